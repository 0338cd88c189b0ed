import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { FeaturedProduct } from '../domain/featured-product';

export const CategoryListEvent = union('CategoryListEvent', {
  searchCategories: {},
  /** Products a subcategory section loaded, for the subcategory at that index of the flat list. */
  updateCategoryList: () => ({
    newProducts: z.array(FeaturedProduct.schema),
    subCategoryIndex: z.int(),
    parentCategoryId: z.string(),
  }),
  resetStateAndRestart: {},
});
export type CategoryListEvent = ValueOf<typeof CategoryListEvent>;
