/*
 * Describes the related-products reply as two named lists whose products have the same shape as
 * search results, so the same product mapper can serve both. Neither list is nullable: a reply
 * without replacements must still carry that object, with an empty products array.
 */
import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';
import { ResultResponse } from './search-products-response';

export const RelatedProductListResponse = model('RelatedProductListResponse', () => ({
  relatedListId: z.string(),
  name: z.string(),
  products: z.array(ResultResponse.schema),
}));
export type RelatedProductListResponse = ValueOf<typeof RelatedProductListResponse>;

/** The related-products reply: the product's replacements and its related products. */
export const RelatedProductsResponse = model('RelatedProductsResponse', () => ({
  related: RelatedProductListResponse.schema,
  replacements: RelatedProductListResponse.schema,
}));
export type RelatedProductsResponse = ValueOf<typeof RelatedProductsResponse>;
