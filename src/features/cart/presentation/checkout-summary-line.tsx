/*
 * Draws one read-only product row of the checkout summary. The thumbnail with its discount badge
 * stands on the left, the label and units in the middle, and the prices at the bottom right. The
 * component is memoised, so a row is skipped while its product reference and count stay the same;
 * a product changed in place would not be redrawn.
 */
import { memo } from 'react';
import type { FeaturedProduct } from '@/features/catalog';
import { FontFamily } from '@/ui/fonts';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';
import { PlaceholderPicture } from '@/ui/views/placeholder-picture';
import { checkoutUnitsText } from './checkout-units-text';
import { ProductDiscountBadge } from './product-discount-badge';
import { ProductPriceLines } from './product-price-lines';

export interface CheckoutSummaryLineProps {
  readonly product: FeaturedProduct;
  /**
   * Handed on to the price lines; the units text describes the product's measure and does not
   * depend on it.
   */
  readonly count: number;
}

/**
 * Used by both the row and the thumbnail, whose outlines lie on top of each other and so must
 * match.
 */
const border = `1px solid ${Palette.badgeBorder}`;

/**
 * The picture's 68 is what remains of the 80 box after 5 of padding and 1 of border on each side:
 * 80 - 10 - 2 = 68. Changing one of these means changing the others.
 */
function Thumbnail({ url }: { readonly url: string | undefined }) {
  return (
    <span
      style={{
        display: 'grid',
        boxSizing: 'border-box',
        width: 80,
        height: 80,
        padding: 5,
        border,
        borderRadius: 20,
        background: Palette.cartImageBox,
      }}
    >
      <PlaceholderPicture url={url} size={68} fit="contain" />
    </span>
  );
}

/**
 * Applied separately to the label and to the units, so each may take up to four lines.
 */
const fourLines = clampLines(4);

/** One product of the cart being paid: picture, discount, label, units and count times price. */
export const CheckoutSummaryLine = memo(function CheckoutSummaryLine({
  product,
  count,
}: CheckoutSummaryLineProps) {
  // The margin of -1 pulls the thumbnail over the row's own 1px border, so the two outlines read
  // as one and the 80 box fits a row of minHeight 80. A product without images passes an undefined
  // url to the thumbnail. The text column is capped at 50cqw, half the width of the query
  // container, and the auto left margin pushes the prices to the far edge.
  return (
    <li
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        // Grows for a long label rather than cutting it or running into the prices.
        minHeight: 80,
        margin: '6px 0',
        border,
        borderRadius: 20,
        listStyle: 'none',
      }}
    >
      <span style={{ position: 'relative', flex: 'none', margin: -1 }}>
        <Thumbnail url={product.images[0]?.url} />
        <ProductDiscountBadge
          product={product}
          style={{
            position: 'absolute',
            top: 2,
            right: 8,
            width: 40,
            height: 19,
            display: 'grid',
            placeItems: 'center',
            borderRadius: 10,
            fontFamily: FontFamily.inter,
            fontSize: 11,
            fontWeight: 600,
          }}
        />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '7.5px 10px 2.5px',
        }}
      >
        <span style={{ display: 'grid', maxWidth: '50cqw', minWidth: 0 }}>
          <span style={{ ...AppTextStyles.primaryMedium13, ...fourLines }}>{product.label}</span>
          <span style={{ ...AppTextStyles.greyMedium13, ...fourLines }}>
            {checkoutUnitsText(product)}
          </span>
        </span>
        <span
          style={{
            alignSelf: 'flex-end',
            flex: 'none',
            marginLeft: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          <ProductPriceLines
            product={product}
            count={count}
            regularStyle={AppTextStyles.greyMedium13}
            priceStyle={AppTextStyles.primaryMedium13}
          />
        </span>
      </span>
    </li>
  );
});
