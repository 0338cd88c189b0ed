/*
 * Turns the category reply into the domain's category tree. mapCategory copies the category's own
 * fields and passes its children, in reply order, through mapChildCategory. The result is two
 * levels deep, because a subcategory has no children field.
 */
import { CategoryModel, SubCategoryModel } from '../domain/category-model';
import type { ChildCategory, SearchCategoriesResponse } from './search-categories-response';

/** A reply subcategory in the tree: its descriptions are not carried and it has no products yet. */
export function mapChildCategory(reply: ChildCategory): SubCategoryModel {
  // The fields are listed one by one instead of spread, so a reply field reaches the model only
  // when it is named here. The empty products list is required by SubCategoryModel.
  return SubCategoryModel({
    categoryId: reply.categoryId,
    externalId: reply.externalId,
    label: reply.label,
    imageUrl: reply.imageUrl,
    colorHex: reply.colorHex,
    ordinalNumber: reply.ordinalNumber,
    root: reply.root,
    parentCategoryId: reply.parentCategoryId,
    storeId: reply.storeId,
    description: null,
    deeplinkDescription: null,
    products: [],
  });
}

export function mapCategory(reply: SearchCategoriesResponse): CategoryModel {
  return CategoryModel({
    categoryId: reply.categoryId,
    name: reply.name,
    imageUrl: reply.imageUrl,
    colorHex: reply.colorHex,
    hasChildren: reply.hasChildren,
    description: reply.description,
    deeplinkDescription: reply.deeplinkDescription,
    order: reply.order,
    childCategories: reply.childCategories.map(mapChildCategory),
  });
}
