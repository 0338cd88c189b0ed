import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';
import {
  ImageModel,
  ProductNutritionalInformation,
  Promotion,
  ProductSubsidiary,
} from './product-parts';

/**
 * The product as every list, tile, cart line and detail page sees it. Two products are the same
 * product when their productId is, whatever their price or stock: a product taken from any list
 * finds its cart count.
 */
export const FeaturedProduct = model(
  'FeaturedProduct',
  () => ({
    productId: z.string(),
    storeId: z.string(),
    sku: z.string(),
    ean: nullable(z.string()),
    label: z.string(),
    shortDescription: z.string(),
    brandId: nullable(z.string()),
    brandLabel: nullable(z.string()),
    images: z.array(ImageModel.schema),
    // Absent and empty are kept apart; both mean "no promotion" to the rules.
    promotions: nullable(z.array(Promotion.schema)),
    productSubsidiary: z.array(ProductSubsidiary.schema),
    nutritionalInformation: nullable(ProductNutritionalInformation.schema),
    ageRestricted: nullable(z.boolean()),
    priceHandler: nullable(z.number()),
  }),
  { identity: ['productId'] },
);
export type FeaturedProduct = ValueOf<typeof FeaturedProduct>;

const featuredProductList = z.array(FeaturedProduct.schema);

/** A JSON list of product objects; throws when any element does not read. */
export function parseFeaturedProductList(json: unknown): readonly FeaturedProduct[] {
  return z.decode(featuredProductList, json as z.input<typeof featuredProductList>);
}
