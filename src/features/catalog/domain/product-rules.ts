import type { FeaturedProduct } from './featured-product';
import type { ProductSubsidiary } from './product-parts';

// Catalogue lists carry one subsidiary per product, the selected one; only the first is read.
function firstSubsidiary(product: FeaturedProduct): ProductSubsidiary | undefined {
  return product.productSubsidiary[0];
}

/** The regular unit price; a product without a subsidiary has none and reads as 0. */
export function regularPrice(product: FeaturedProduct): number {
  return firstSubsidiary(product)?.price ?? 0;
}

/** The first promotion's price when there is a promotion, else the regular price. */
export function effectivePrice(product: FeaturedProduct): number {
  const promotion = product.promotions?.[0];
  return promotion ? promotion.promotionalPrice : regularPrice(product);
}

/** A product without a subsidiary cannot be sold here, so it counts as out of stock. */
export function isOutOfStock(product: FeaturedProduct): boolean {
  const subsidiary = firstSubsidiary(product);
  if (!subsidiary || !subsidiary.isInStock) return true;
  return subsidiary.stock === 0;
}

/** True at the first promotion whose type is not exactly "PRICE"; absent entries are skipped. */
export function hasNonPricePromotion(
  promotions: readonly ({ readonly type: string } | null | undefined)[],
): boolean {
  return promotions.some((promotion) => promotion != null && promotion.type !== 'PRICE');
}
