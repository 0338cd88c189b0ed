/*
 * Converts products from the search, category, related and SKU replies into the domain's
 * FeaturedProduct. mapProductList handles a list in reply order, and mapResultToFeaturedProduct
 * builds one product with the two private mappers for its subsidiaries and promotions. The
 * functions are pure and fetch nothing.
 */
import { FeaturedProduct } from '../domain/featured-product';
import { ImageModel, Promotion, ProductSubsidiary } from '../domain/product-parts';
import type {
  ProductSubsidiaryResponse,
  PromotionResponse,
  ResultResponse,
} from './search-products-response';

function mapSubsidiary(reply: ProductSubsidiaryResponse): ProductSubsidiary {
  // The A and B units are copied side by side. The unlettered label and increment have no
  // counterpart in the reply, so they start as null.
  return ProductSubsidiary({
    storeSubsidiaryProductId: reply.storeSubsidiaryProductId,
    storeSubsidiaryId: reply.storeSubsidiaryId,
    logisticMeasurementUnit: reply.logisticMeasurementUnit,
    price: reply.price,
    measurementUnitLabelA: reply.measurementUnitLabelA,
    measureIncrementValueA: reply.measureIncrementValueA,
    measurementUnitLabelB: reply.measurementUnitLabelB,
    measureIncrementValueB: reply.measureIncrementValueB,
    isInStock: reply.isInStock,
    maxUnitSale: reply.maxUnitSale,
    measurementUnitLabel: null,
    measureIncrementValue: null,
    stock: reply.stock,
  });
}

function mapPromotion(reply: PromotionResponse): Promotion {
  // Four of the reply's eleven promotion fields are kept; the start and due dates are among those
  // dropped, so the domain model cannot tell whether a promotion has expired.
  return Promotion({
    type: reply.type,
    label: reply.label,
    promotionalPrice: reply.promotionalPrice,
    description: reply.description,
  });
}

/** A reply product as the app holds it; nutrition warnings and relevance are not carried. */
export function mapResultToFeaturedProduct(reply: ResultResponse): FeaturedProduct {
  // A null promotions list stays null and an empty one stays empty, so the two remain
  // distinguishable. The reply's plu is not copied either, and priceHandler has no source in the
  // reply.
  return FeaturedProduct({
    productId: reply.productId,
    storeId: reply.storeId,
    sku: reply.sku,
    ean: reply.ean,
    label: reply.label,
    shortDescription: reply.shortDescription,
    brandId: reply.brandId,
    brandLabel: reply.brandLabel,
    images: reply.images.map((image) => ImageModel({ url: image.imageUrl })),
    promotions: reply.promotions?.map(mapPromotion) ?? null,
    productSubsidiary: reply.productSubsidiary.map(mapSubsidiary),
    nutritionalInformation: null,
    ageRestricted: reply.ageRestricted,
    priceHandler: null,
  });
}

export function mapProductList(replies: readonly ResultResponse[]): FeaturedProduct[] {
  return replies.map(mapResultToFeaturedProduct);
}
