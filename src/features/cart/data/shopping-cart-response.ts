/*
 * Describes the drafted-cart reply as nested schemas and decodes untyped JSON against them. The
 * small models for store, address, product, stock price and promotion are joined into a line, the
 * lines into a cart, and the carts into the list that parseDraftedCarts checks. Fields marked
 * nullable may come as null; a wrong type in one of the others makes the decoding throw. The key
 * names are those of the reply and differ in places from the app's own cart, so renaming one here
 * changes what is accepted.
 */
import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/*
 * The drafted shopping cart as the backend sends it. Every key is type-checked, also those the
 * app does not carry into its own cart, so a reply of the wrong shape is refused as a whole.
 */

export const CartStoreResponse = model('CartStoreResponse', {
  storeId: z.string(),
  storeImage: z.string(),
  storeBackgroundColor: z.string(),
  storeName: z.string(),
});

export const CartStoreSubsidiaryResponse = model('CartStoreSubsidiaryResponse', {
  storeSubsidiaryId: z.string(),
  subsidiaryName: z.string(),
});

export const CartDiscountResponse = model('CartDiscountResponse', {
  discountId: z.string(),
  discountAmount: z.number(),
  discountMessage: z.string(),
});

/**
 * Each part of the address may be null, but the address object itself is required by the cart
 * below.
 */
export const CartShippingAddressResponse = model('CartShippingAddressResponse', {
  shippingAddressesId: nullable(z.string()),
  addressCountryCode: nullable(z.string()),
  addressDepartmentCode: nullable(z.string()),
  addressProvinceCode: nullable(z.string()),
  addressDistrictCode: nullable(z.string()),
  addressTrackType: nullable(z.string()),
  trackName: nullable(z.string()),
  addressTrackNumber: nullable(z.string()),
  addressInside: nullable(z.string()),
  addressReference: nullable(z.string()),
  addressLatitude: nullable(z.int()),
  addressLongitude: nullable(z.int()),
});

/**
 * Either end may be null. hasDeliveryWindow counts a null end like a 0, as no delivery.
 */
export const ApproximateDeliveryTimeResponse = model('ApproximateDeliveryTimeResponse', {
  approximateStartDeliveryTimes: nullable(z.int()),
  approximateEndDeliveryTime: nullable(z.int()),
});

/**
 * The type is free text rather than a fixed set, so a new kind of change does not refuse the
 * reply. hasItemsToModify then holds it against the checkout, as it does everything but "PRICE".
 */
export const ItemChangeResponse = model('ItemChangeResponse', {
  typeChanges: nullable(z.string()),
  messageChanges: nullable(z.string()),
});

export const NutritionalInformationResponse = model('NutritionalInformationResponse', {
  highSodium: z.boolean(),
  highInSugar: z.boolean(),
  highInSaturatedFat: z.boolean(),
  containTransFats: z.boolean(),
  avoidExcessiveConsumption: z.boolean(),
  avoidItsConsumption: z.boolean(),
});

/**
 * unitCount is a plain number, so a fraction is accepted here; lineUnits later cuts it to whole
 * units, for example 2.7 to 2. The A label and increment are required, while the B pair may be
 * null.
 */
export const CartProductResponse = model('CartProductResponse', () => ({
  productId: z.string(),
  productExternalId: z.string(),
  productSku: z.string(),
  productLabel: z.string(),
  productImageUrl: z.string(),
  shortDescription: z.string(),
  brandLabel: z.string(),
  logisticsMeasurementUnit: z.string(),
  measurementUnitLabelA: z.string(),
  measureIncrementValueA: z.number(),
  measurementUnitLabelB: nullable(z.string()),
  measureIncrementValueB: nullable(z.number()),
  unitCount: z.number(),
  unitPriceAmount: z.number(),
  totalPriceAmount: z.number(),
  promotionalPrice: z.number(),
  nutritionalInformation: nullable(NutritionalInformationResponse.schema),
  ageRestricted: nullable(z.boolean()),
}));
export type CartProductResponse = ValueOf<typeof CartProductResponse>;

export const ProductStockPriceResponse = model('ProductStockPriceResponse', {
  productStockPriceId: z.string(),
  price: z.number(),
  isInStock: z.boolean(),
  maxUnitSale: z.int(),
});

export const CartPromotionResponse = model('CartPromotionResponse', {
  shoppingCartPromotionId: nullable(z.string()),
  name: z.string(),
  promotionLabelType: nullable(z.string()),
  label: z.string(),
  promotionDescription: z.string(),
  discount: z.number(),
  enabled: nullable(z.boolean()),
  type: z.string(),
  discountType: z.string(),
  itemPromotionType: z.string(),
});

/**
 * productStockPrice is a list in spite of its singular name, and it may be empty. cartLineProduct
 * uses its first entry, and without one the line has no subsidiary.
 */
export const ShoppingCartItemResponse = model('ShoppingCartItemResponse', () => ({
  shoppingCartItemId: z.string(),
  status: z.string(),
  change: nullable(ItemChangeResponse.schema),
  product: CartProductResponse.schema,
  productStockPrice: z.array(ProductStockPriceResponse.schema),
  promotions: z.array(CartPromotionResponse.schema),
}));
export type ShoppingCartItemResponse = ValueOf<typeof ShoppingCartItemResponse>;

export const ShoppingCartResponse = model('ShoppingCartResponse', () => ({
  shoppingCartId: z.string(),
  productCount: z.int(),
  subTotalAmount: z.number(),
  totalAmount: z.number(),
  promotionalPriceVyCardPayment: nullable(z.number()),
  promotionalPriceVelmoCardPayment: nullable(z.number()),
  minAmountPurchase: z.number(),
  store: CartStoreResponse.schema,
  storeSubsidiary: CartStoreSubsidiaryResponse.schema,
  discounts: z.array(CartDiscountResponse.schema),
  shippingAddress: CartShippingAddressResponse.schema,
  items: z.array(ShoppingCartItemResponse.schema),
  approximateDeliveryTimeResponse: ApproximateDeliveryTimeResponse.schema,
}));
export type ShoppingCartResponse = ValueOf<typeof ShoppingCartResponse>;

const draftedCartList = z.array(ShoppingCartResponse.schema);

/** The drafted-cart reply: a list of carts; one cart of the wrong shape refuses the whole list. */
export function parseDraftedCarts(json: unknown): readonly ShoppingCartResponse[] {
  // The cast only satisfies the compiler and checks nothing; decode does the checking at run time
  // and throws on a mismatch, so callers need to expect an exception.
  return z.decode(draftedCartList, json as z.input<typeof draftedCartList>);
}
