import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';
import { FeaturedProduct } from './featured-product';

/** The scalar fields of a category, in order; the reply and the domain model share them. */
export const categoryFields = {
  categoryId: z.string(),
  name: z.string(),
  imageUrl: z.string(),
  colorHex: z.string(),
  hasChildren: z.boolean(),
  description: nullable(z.string()),
  deeplinkDescription: nullable(z.string()),
  order: nullable(z.int()),
};

/** The fields of a subcategory, in order; the reply and the domain model share them. */
export const subCategoryFields = {
  categoryId: z.string(),
  externalId: z.string(),
  label: z.string(),
  imageUrl: z.string(),
  colorHex: z.string(),
  ordinalNumber: z.int(),
  root: z.boolean(),
  parentCategoryId: z.string(),
  storeId: z.string(),
  description: nullable(z.string()),
  deeplinkDescription: nullable(z.string()),
};

/** A subcategory of the tree with the products its section has loaded so far. */
export const SubCategoryModel = model('SubCategoryModel', () => ({
  ...subCategoryFields,
  products: z.array(FeaturedProduct.schema),
}));
export type SubCategoryModel = ValueOf<typeof SubCategoryModel>;

export const CategoryModel = model('CategoryModel', () => ({
  ...categoryFields,
  childCategories: z.array(SubCategoryModel.schema),
}));
export type CategoryModel = ValueOf<typeof CategoryModel>;

/** The store whose tree a load asks for; the request body has the same fields. */
export const searchCategoriesFields = { storeId: z.string(), storeSubsidiaryId: z.string() };

export const SearchCategoriesModel = model('SearchCategoriesModel', searchCategoriesFields);
export type SearchCategoriesModel = ValueOf<typeof SearchCategoriesModel>;
