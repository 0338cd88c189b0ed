import * as z from '@/platform/value/schema';
import { isoDate, union, type ValueOf, type VariantOf } from '@/platform/value';
import { CategoryModel, SubCategoryModel } from '../domain/category-model';

export const CategoryListState = union('CategoryListState', {
  initial: {},
  loading: {},
  loaded: () => ({
    featuredCategories: z.array(CategoryModel.schema),
    categories: z.array(CategoryModel.schema),
    subCategories: z.array(SubCategoryModel.schema),
    subCategoryLabelToCategoryIndex: z.record(z.string(), z.int()),
    cacheExpirationDate: isoDate,
    // The store the tree was loaded for: a tree of another store is never served from cache.
    storeId: z.string(),
    storeSubsidiaryId: z.string(),
  }),
  error: {},
});
export type CategoryListState = ValueOf<typeof CategoryListState>;
export type CategoryListLoaded = VariantOf<typeof CategoryListState, 'loaded'>;

/** The category index whose banner heads the subcategory with this label, if any. */
export function categoryIndexForLabel(state: CategoryListLoaded, label: string): number | null {
  const map = state.subCategoryLabelToCategoryIndex;
  return Object.hasOwn(map, label) ? (map[label] ?? null) : null;
}
