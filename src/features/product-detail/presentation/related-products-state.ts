/*
 * Defines the three states of a related products request, of which only the done one carries data.
 */
import { opaque, union, type ValueOf } from '@/platform/value';
import type { RelatedProductsModel } from '@/features/catalog';

export const RelatedProductsState = union('RelatedProductsState', {
  loadingRelated: {},
  errorRelated: {},
  doneRelated: { products: opaque<RelatedProductsModel>() },
});
export type RelatedProductsState = ValueOf<typeof RelatedProductsState>;
