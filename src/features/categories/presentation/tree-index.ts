import type { CategoryListState, SubCategoryModel } from '@/features/catalog';

/**
 * Where the store's tree keeps this subcategory's products: its place in the tree's flat list,
 * by id, or -1 when the tree is not loaded or does not hold it. A campaign lists its own
 * subcategories, whose places there say nothing of the tree's.
 */
export function treeIndexOf(tree: CategoryListState, subCategory: SubCategoryModel): number {
  if (tree.variant !== 'loaded') return -1;
  return tree.subCategories.findIndex((entry) => entry.categoryId === subCategory.categoryId);
}
