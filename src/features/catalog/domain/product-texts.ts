import type { FeaturedProduct } from './featured-product';
import { regularPrice } from './product-rules';

/** The first subsidiary's price with exactly 2 decimals (12.9 gives "12.90"). */
export function priceText(product: FeaturedProduct): string {
  return regularPrice(product).toFixed(2);
}

/**
 * The first promotion's price, shown beside the price struck through; null without a
 * promotion, or with one at the price itself (a "3x2" offer), where nothing is struck through.
 */
export function shownPromotionalPrice(product: FeaturedProduct): number | null {
  const promotion = product.promotions?.[0];
  if (!promotion || promotion.promotionalPrice.toFixed(2) === priceText(product)) return null;
  return promotion.promotionalPrice;
}

/** The shown promotional price with exactly 2 decimals, or "" when none is shown. */
export function promoText(product: FeaturedProduct): string {
  return shownPromotionalPrice(product)?.toFixed(2) ?? '';
}

/**
 * How much cheaper the promotion is, in percent; 0 without a promotion or a price. A promotion
 * at or above the regular price is no discount, so it gives 0 rather than a negative figure.
 */
export function discountPercent(product: FeaturedProduct): number {
  const price = regularPrice(product);
  const promo = product.promotions?.[0]?.promotionalPrice ?? 0;
  if (price === 0 || promo === 0 || promo >= price) return 0;
  return ((price - promo) / price) * 100;
}

/** The discount badge ("25 %"), or null when there is no discount to show. */
export function discountBadgeText(product: FeaturedProduct): string | null {
  const percent = discountPercent(product);
  return percent === 0 ? null : `${percent.toFixed(0)} %`;
}

/** "1 un", or "1 un | 500 g" when the product has a second measure. */
export function measureText(product: FeaturedProduct): string {
  const subsidiary = product.productSubsidiary[0];
  if (!subsidiary) return '';
  const first = `${subsidiary.measureIncrementValueA.toFixed(0)} ${subsidiary.measurementUnitLabelA}`;
  if (subsidiary.measureIncrementValueB === null) return first;
  const second = `${subsidiary.measureIncrementValueB.toFixed(0)} ${subsidiary.measurementUnitLabelB ?? ''}`;
  return `${first} | ${second}`;
}
