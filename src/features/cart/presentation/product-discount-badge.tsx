import type { CSSProperties } from 'react';
import type { FeaturedProduct } from '@/features/catalog';
import { discountPercent } from '@/features/catalog';
import { Palette } from '@/ui/palette';

export interface ProductDiscountBadgeProps {
  readonly product: FeaturedProduct;
  /** Where the badge sits and its size. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The yellow "20%" of a discounted product; nothing without a discount. */
export function ProductDiscountBadge({ product, className, style }: ProductDiscountBadgeProps) {
  const discount = discountPercent(product);
  if (discount === 0) return null;
  return (
    <span
      className={className}
      style={{ ...style, background: Palette.discountYellow, color: Palette.primary }}
    >
      {`${discount.toFixed(0)}%`}
    </span>
  );
}
