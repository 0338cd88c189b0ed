import * as z from '@/platform/value/schema';
import type { FeaturedProduct } from '@/features/catalog';

/** What every quantity state and change event of a tile or a cart row carries. */
export const quantityFields = { amount: z.int(), maxUnitsSale: z.int() };

/** The first subsidiary's maxUnitSale; 0 for a product that cannot be sold here. */
export function maxUnitSaleOf(product: FeaturedProduct): number {
  return product.productSubsidiary[0]?.maxUnitSale ?? 0;
}

/** The first subsidiary's stock; null when it is not known. */
export function stockOf(product: FeaturedProduct): number | null {
  return product.productSubsidiary[0]?.stock ?? null;
}
