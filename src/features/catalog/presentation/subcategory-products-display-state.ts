import * as z from '@/platform/value/schema';
import { isoDate, union, type ValueOf } from '@/platform/value';
import { FeaturedProduct } from '../domain/featured-product';

export const SubcategoryProductsDisplayState = union('SubcategoryProductsDisplayState', {
  initial: {},
  loading: {},
  loaded: () => ({
    products: z.array(FeaturedProduct.schema),
    cacheExpirationDate: isoDate,
    // The subsidiary whose prices these are: products of another one are never served from cache.
    storeSubsidiaryId: z.string(),
  }),
  error: {},
});
export type SubcategoryProductsDisplayState = ValueOf<typeof SubcategoryProductsDisplayState>;

/** A stored entry without "runtimeType" is a loaded state. */
export function readSubcategoryProductsDisplayState(
  json: unknown,
): SubcategoryProductsDisplayState {
  const tagged = typeof json === 'object' && json !== null && 'runtimeType' in json;
  return tagged
    ? SubcategoryProductsDisplayState.fromJson(json)
    : SubcategoryProductsDisplayState.readers.loaded(json);
}
