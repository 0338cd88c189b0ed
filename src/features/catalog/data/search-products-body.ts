import { model, type ValueOf } from '@/platform/value';
import {
  keywordSearchPaging,
  searchProductsFields,
  type SearchProductsModel,
} from '../domain/search-products-model';

export const SearchProductsBody = model('SearchProductsBody', searchProductsFields);
export type SearchProductsBody = ValueOf<typeof SearchProductsBody>;

/** The body copies the search words and store; the paging and order are always the same. */
export function searchProductsBody(search: SearchProductsModel): SearchProductsBody {
  return SearchProductsBody({
    word: search.word,
    storeId: search.storeId,
    storeSubsidiaryId: search.storeSubsidiaryId,
    ...keywordSearchPaging,
  });
}
