import type { CSSProperties } from 'react';
import type { FeaturedProduct } from '@/features/catalog';
import { priceText, promoText } from '@/features/catalog';

export interface ProductPriceLinesProps {
  readonly product: FeaturedProduct;
  /** Writes "count x " before each price. */
  readonly count?: number;
  readonly regularStyle: CSSProperties;
  readonly priceStyle: CSSProperties;
}

/** The price alone, or, with a promotion, the regular price struck through over the promotional one. */
export function ProductPriceLines({
  product,
  count,
  regularStyle,
  priceStyle,
}: ProductPriceLinesProps) {
  const prefix = count === undefined ? 'S/ ' : `${count} x S/ `;
  const promo = promoText(product);
  const regular = `${prefix}${priceText(product)}`;
  if (promo === '') return <span style={priceStyle}>{regular}</span>;
  return (
    <>
      <span style={{ ...regularStyle, textDecorationLine: 'line-through' }}>{regular}</span>
      <span style={priceStyle}>{`${prefix}${promo}`}</span>
    </>
  );
}
