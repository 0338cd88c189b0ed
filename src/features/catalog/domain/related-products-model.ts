import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';
import { FeaturedProduct } from './featured-product';

/** Whose related products to ask for, in which store; the request body has the same fields. */
export const relatedProductsFields = {
  productId: z.string(),
  storeId: z.string(),
  storeSubsidiaryId: z.string(),
};

export const RelatedProductsParams = model('RelatedProductsParams', relatedProductsFields);
export type RelatedProductsParams = ValueOf<typeof RelatedProductsParams>;

export const RelatedProductList = model('RelatedProductList', () => ({
  name: z.string(),
  products: z.array(FeaturedProduct.schema),
}));
export type RelatedProductList = ValueOf<typeof RelatedProductList>;

/** A product's related products and its replacements. */
export const RelatedProductsModel = model('RelatedProductsModel', () => ({
  related: RelatedProductList.schema,
  replacements: RelatedProductList.schema,
}));
export type RelatedProductsModel = ValueOf<typeof RelatedProductsModel>;
