/*
 * Holds the parameters of a related-products request, with the same fields as the domain's
 * parameters. Despite the name nothing is sent as a request body: the client puts productId in the
 * path and the store ids in the parameters.
 */
import { model, type ValueOf } from '@/platform/value';
import {
  relatedProductsFields,
  type RelatedProductsParams,
} from '../domain/related-products-model';

export const RelatedProductsBody = model('RelatedProductsBody', relatedProductsFields);
export type RelatedProductsBody = ValueOf<typeof RelatedProductsBody>;

export function relatedProductsBody(params: RelatedProductsParams): RelatedProductsBody {
  return RelatedProductsBody({
    productId: params.productId,
    storeId: params.storeId,
    storeSubsidiaryId: params.storeSubsidiaryId,
  });
}
