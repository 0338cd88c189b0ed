/*
 * Defines the states of the keyword search, from before the first one to its products or an error.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { FeaturedProduct } from '@/features/catalog';

export const ProductSearchState = union('ProductSearchState', {
  initial: {},
  searching: {},
  // Given as a function, so FeaturedProduct.schema is read when that function is called.
  done: () => ({ products: z.array(FeaturedProduct.schema) }),
  error: {},
});
export type ProductSearchState = ValueOf<typeof ProductSearchState>;
