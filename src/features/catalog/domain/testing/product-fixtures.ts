/*
 * Builds valid domain values for tests from fixed defaults, with the caller's changes laid over
 * them. The default product holds one default subsidiary and can be bought at 10, so a test names
 * only the fields it is about.
 */
import { FeaturedProduct } from '../featured-product';
import { ImageModel, ProductSubsidiary, Promotion } from '../product-parts';

type SubsidiaryFields = Parameters<typeof ProductSubsidiary>[0];
type ProductFields = Parameters<typeof FeaturedProduct>[0];

export function aSubsidiary(changes: Partial<SubsidiaryFields> = {}): ProductSubsidiary {
  // The changes are spread last so that they win over the defaults, including an explicit null
  // such as stock: null.
  return ProductSubsidiary({
    storeSubsidiaryProductId: '1001-P0001',
    storeSubsidiaryId: '1001',
    logisticMeasurementUnit: 'UN',
    price: 10,
    measurementUnitLabelA: 'un',
    measureIncrementValueA: 1,
    measurementUnitLabelB: null,
    measureIncrementValueB: null,
    isInStock: true,
    maxUnitSale: 24,
    measurementUnitLabel: null,
    measureIncrementValue: null,
    stock: 30,
    ...changes,
  });
}

export function aPromotion(promotionalPrice: number, type = 'PRICE'): Promotion {
  // The label stays "-25 %" whatever price is passed, so it matches the numbers only for 7.5
  // against the default price of 10.
  return Promotion({ type, label: '-25 %', promotionalPrice, description: 'Precio especial' });
}

export function aProduct(changes: Partial<ProductFields> = {}): FeaturedProduct {
  // The spread is shallow: passing productSubsidiary replaces the whole array, so a changed price
  // goes in through aSubsidiary.
  return FeaturedProduct({
    productId: 'P0001',
    storeId: '10',
    sku: '200001',
    ean: '7751000079193',
    label: 'Leche evaporada entera 400 g La Campiña',
    shortDescription: 'Leche evaporada entera 400 g.',
    brandId: 'la-campina',
    brandLabel: 'La Campiña',
    images: [ImageModel({ url: '/catalog-images/products/P0001.svg' })],
    promotions: null,
    productSubsidiary: [aSubsidiary()],
    nutritionalInformation: null,
    ageRestricted: false,
    priceHandler: null,
    ...changes,
  });
}
