import type { CategoryModel, SubCategoryModel } from './category-model';

/** Where the category's first subcategory stands in the flat list; -1 when it has none there. */
export function firstSubcategoryIndex(
  subCategories: readonly SubCategoryModel[],
  category: Pick<CategoryModel, 'categoryId'>,
): number {
  return subCategories.findIndex((sub) => sub.parentCategoryId === category.categoryId);
}
