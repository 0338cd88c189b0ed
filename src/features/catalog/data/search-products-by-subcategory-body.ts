import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The products-of-category parameters; sort and sortProducts are fixed by `productsOfCategory`. */
export const SearchProductsBySubcategoryBody = model('SearchProductsBySubcategoryBody', {
  categoryId: z.string(),
  storeSubsidiaryId: z.string(),
  sort: z.string(),
  sortProducts: z.boolean(),
});
export type SearchProductsBySubcategoryBody = ValueOf<typeof SearchProductsBySubcategoryBody>;

/** The only body the app sends: the backend's default order, products sorted. */
export function productsOfCategory(
  categoryId: string,
  storeSubsidiaryId: string,
): SearchProductsBySubcategoryBody {
  return SearchProductsBySubcategoryBody({
    categoryId,
    storeSubsidiaryId,
    sort: 'DEFAULT',
    sortProducts: true,
  });
}
