/*
 * Draws a product's regular price, its promotional price when there is one, the total for the
 * chosen amount and the quantity control. The chosen amount lives in the holder, which the row
 * hands both to the control and to AmountTexts. Only AmountTexts subscribes to it here, so the row
 * itself need not render again when the amount changes.
 */
import { solesText } from '@/core/formatting/soles-text';
import { ProductDetailQuantityControl, type ProductSearchItemBloc } from '@/features/cart';
import type { FeaturedProduct } from '@/features/catalog';
import { regularPrice, shownPromotionalPrice } from '@/features/catalog';
import { useHolderSelector } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { amountLine } from '../domain/amount-line';

/**
 * Spread first wherever it is used, so that the struck-through price can override the colour with
 * grey.
 */
const priceType = { fontSize: 24, lineHeight: 1.2, color: Palette.primary } as const;

function AmountTexts({
  product,
  holder,
}: {
  product: FeaturedProduct;
  holder: ProductSearchItemBloc;
}) {
  const amount = useHolderSelector(holder, (state) => state.amount);
  // Without a line the whole span is left out and the regular price stands alone in its column.
  // The weight text is drawn with white-space "pre", so spaces at its start are kept and set it
  // apart from the total.
  const line = amountLine(product, amount);
  if (!line) return null;
  return (
    <span style={{ fontSize: 14, color: Palette.primary }}>
      <span style={{ fontWeight: 600 }}>{solesText(line.total)}</span>
      <span style={{ whiteSpace: 'pre' }}>{line.weightText}</span>
    </span>
  );
}

/** The prices with what the chosen amount comes to, beside the quantity control. */
export function ProductPriceRow({
  product,
  holder,
  width,
  signedOut,
}: {
  readonly product: FeaturedProduct;
  readonly holder: ProductSearchItemBloc;
  /**
   * The width that the control's share is taken from: 400 gives it 120 pixels.
   */
  readonly width: number;
  readonly signedOut: boolean;
}) {
  // Null means there is no promotion to show, and both price spans depend on it. With a value, the
  // regular price turns grey and struck through and the promotional one follows in bold; with
  // null, the regular price is semi-bold and the second span stays empty.
  const promotional = shownPromotionalPrice(product);
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 5, flexWrap: 'wrap' }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span
            style={
              promotional !== null
                ? {
                    ...priceType,
                    fontWeight: 400,
                    color: Palette.grey,
                    textDecoration: 'line-through',
                  }
                : { ...priceType, fontWeight: 600 }
            }
          >
            {solesText(regularPrice(product))}
          </span>
          <AmountTexts product={product} holder={holder} />
        </div>
        <span style={{ ...priceType, fontWeight: 700 }}>
          {promotional === null ? '' : solesText(promotional)}
        </span>
      </div>
      <div style={{ flex: 'none', width: 0.3 * width }}>
        <ProductDetailQuantityControl product={product} holder={holder} signedOut={signedOut} />
      </div>
    </div>
  );
}
