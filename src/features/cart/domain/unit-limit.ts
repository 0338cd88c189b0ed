import type { FeaturedProduct } from '@/features/catalog';

export class MissingSubsidiaryError extends Error {
  constructor(productId: string) {
    super(`Product ${productId} has no subsidiary to read its limit from`);
    this.name = 'MissingSubsidiaryError';
  }
}

/** The most units of a product the cart takes: its maxUnitSale, or its stock when smaller. */
export function unitLimitOf(product: FeaturedProduct): number {
  const subsidiary = product.productSubsidiary[0];
  if (!subsidiary) throw new MissingSubsidiaryError(product.productId);
  const { maxUnitSale, stock } = subsidiary;
  return stock === null ? maxUnitSale : Math.min(maxUnitSale, stock);
}

/** The amount, lowered to the product's limit when it is above it; nothing raises an amount. */
export function fitToLimit(product: FeaturedProduct, amount: number): number {
  return Math.min(amount, unitLimitOf(product));
}
