import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The parameters of one keyword search; the data side's body has the same fields. */
export const searchProductsFields = {
  word: z.string(),
  storeId: z.string(),
  storeSubsidiaryId: z.string(),
  sort: z.string(),
  pageSize: z.int(),
  pageNumber: z.int(),
};

export const SearchProductsModel = model('SearchProductsModel', searchProductsFields);
export type SearchProductsModel = ValueOf<typeof SearchProductsModel>;

/** Only the first 30 products in the backend's default order are ever asked for. */
export const keywordSearchPaging = { sort: 'DEFAULT', pageSize: 30, pageNumber: 1 } as const;

export function keywordSearch(
  word: string,
  storeId: string,
  storeSubsidiaryId: string,
): SearchProductsModel {
  return SearchProductsModel({ word, storeId, storeSubsidiaryId, ...keywordSearchPaging });
}
