/*
 * Copies a category search into the request's own type, field by field. Both ids are carried, but
 * the category repository reads only storeId from it when it asks for the tree.
 */
import { model, type ValueOf } from '@/platform/value';
import { searchCategoriesFields, type SearchCategoriesModel } from '../domain/category-model';

export const SearchCategoriesBody = model('SearchCategoriesBody', searchCategoriesFields);
export type SearchCategoriesBody = ValueOf<typeof SearchCategoriesBody>;

export function searchCategoriesBody(search: SearchCategoriesModel): SearchCategoriesBody {
  return SearchCategoriesBody({
    storeId: search.storeId,
    storeSubsidiaryId: search.storeSubsidiaryId,
  });
}
