import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';
import { categoryFields, subCategoryFields } from '../domain/category-model';

/** One subcategory inside a category of the full-categories reply. */
export const ChildCategory = model('ChildCategory', subCategoryFields);
export type ChildCategory = ValueOf<typeof ChildCategory>;

/** One category of the full-categories reply (and of the campaign-category reply). */
export const SearchCategoriesResponse = model('SearchCategoriesResponse', () => ({
  ...categoryFields,
  childCategories: z.array(ChildCategory.schema),
}));
export type SearchCategoriesResponse = ValueOf<typeof SearchCategoriesResponse>;

const categoryList = z.array(SearchCategoriesResponse.schema);

/** The full-categories reply: a JSON array of categories; throws when any does not read. */
export function parseSearchCategoriesList(json: unknown): SearchCategoriesResponse[] {
  return z.decode(categoryList, json as z.input<typeof categoryList>);
}
