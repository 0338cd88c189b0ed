import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { CategoryModel } from '@/features/catalog';

export const SubcategoryListCategoryState = union('SubcategoryListCategoryState', {
  initial: {},
  loading: {},
  /** The category the categories page stored, opened at its subcategory index. */
  storedCategory: () => ({
    guest: z.boolean(),
    subCategoryIndex: z.int(),
    category: CategoryModel.schema,
  }),
  /** The category a campaign link names. */
  campaignCategory: () => ({ guest: z.boolean(), category: CategoryModel.schema }),
  noStore: {},
  failure: {},
});
export type SubcategoryListCategoryState = ValueOf<typeof SubcategoryListCategoryState>;
