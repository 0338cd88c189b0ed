import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const SubcategoryProductsDisplayEvent = union('SubcategoryProductsDisplayEvent', {
  /** subCategoryIndex is the section's place in the page's flat subcategory list. */
  search: { subCategoryId: z.string(), subCategoryIndex: z.int(), parentCategoryId: z.string() },
  resetState: {},
});
export type SubcategoryProductsDisplayEvent = ValueOf<typeof SubcategoryProductsDisplayEvent>;
