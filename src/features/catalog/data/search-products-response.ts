/*
 * Defines the shape a product-list reply must have, built up from small models: a reply holds
 * metadata and results, and a result holds images, subsidiaries and promotions. Reading is all or
 * nothing, because each nested schema is part of its parent's. If one of twenty products has a
 * promotion without a price, the whole reply is refused, not just that product. Fields wrapped in
 * nullable may be null; the others must have a value of the right type.
 */
import * as z from '@/platform/value/schema';
import { isoDate, model, nullable, type ValueOf } from '@/platform/value';
import { nutritionalInformationFields } from '../domain/product-parts';

/** The product-list reply of the products-of-category, keyword and by-SKU calls. */
export const MetadataResponse = model('MetadataResponse', {
  productCount: nullable(z.int()),
  pageSize: nullable(z.int()),
  pageNumber: nullable(z.int()),
  orderBy: nullable(z.string()),
  orderType: nullable(z.string()),
});
/**
 * The constant and the type share a name: the constant builds and reads values, the type describes
 * them.
 */
export type MetadataResponse = ValueOf<typeof MetadataResponse>;

export const ImageResponse = model('ImageResponse', { imageUrl: z.string() });
export type ImageResponse = ValueOf<typeof ImageResponse>;

/**
 * Increments are numbers here, unlike the text measureIncrementValue of the domain model. The
 * integer fields refuse fractions, so a maxUnitSale of 2.5 fails the reply while a price of 2.5 is
 * accepted. A null stock means no figure was given, which differs from 0.
 */
export const ProductSubsidiaryResponse = model('ProductSubsidiaryResponse', {
  price: z.number(),
  storeSubsidiaryProductId: z.string(),
  storeSubsidiaryId: nullable(z.string()),
  logisticMeasurementUnit: z.string(),
  measurementUnitLabelA: z.string(),
  measureIncrementValueA: z.number(),
  measurementUnitLabelB: nullable(z.string()),
  measureIncrementValueB: nullable(z.number()),
  isInStock: z.boolean(),
  maxUnitSale: z.int(),
  stock: nullable(z.int()),
});
export type ProductSubsidiaryResponse = ValueOf<typeof ProductSubsidiaryResponse>;

/**
 * Both dates are required and read through isoDate, so a promotion lacking either one fails even
 * though the product mapper does not use them.
 */
export const PromotionResponse = model('PromotionResponse', {
  externalId: nullable(z.string()),
  externalPromotionId: z.string(),
  externalPromotionName: z.string(),
  name: z.string(),
  label: z.string(),
  description: z.string(),
  type: z.string(),
  discountType: z.string(),
  promotionalPrice: z.number(),
  promotionInitialDate: isoDate,
  promotionDueDate: isoDate,
});
export type PromotionResponse = ValueOf<typeof PromotionResponse>;

export const NutritionalInformationResponse = model(
  'NutritionalInformationResponse',
  nutritionalInformationFields,
);
export type NutritionalInformationResponse = ValueOf<typeof NutritionalInformationResponse>;

/** Search relevance. */
export const ExplainResponse = model('ExplainResponse', {
  score: z.number(),
  description: z.array(z.string()),
});
export type ExplainResponse = ValueOf<typeof ExplainResponse>;

/**
 * Promotions may be null, but images and productSubsidiary must be arrays, even if empty.
 */
export const ResultResponse = model('ResultResponse', () => ({
  productId: z.string(),
  storeId: z.string(),
  sku: z.string(),
  ean: nullable(z.string()),
  plu: nullable(z.string()),
  label: z.string(),
  shortDescription: z.string(),
  brandLabel: nullable(z.string()),
  brandId: nullable(z.string()),
  images: z.array(ImageResponse.schema),
  productSubsidiary: z.array(ProductSubsidiaryResponse.schema),
  promotions: nullable(z.array(PromotionResponse.schema)),
  nutritionalInformation: nullable(NutritionalInformationResponse.schema),
  explain: nullable(ExplainResponse.schema),
  ageRestricted: nullable(z.boolean()),
}));
export type ResultResponse = ValueOf<typeof ResultResponse>;

/**
 * The metadata object itself must be present, though its fields may be null.
 */
export const SearchProductsResponse = model('SearchProductsResponse', () => ({
  metadata: MetadataResponse.schema,
  result: z.array(ResultResponse.schema),
}));
export type SearchProductsResponse = ValueOf<typeof SearchProductsResponse>;
