import * as z from '@/platform/value/schema';
import { model, nullable, opaque, type ValueOf } from '@/platform/value';

/** One entry of an order's status history; its name is a status code. */
export const StatusModel = model('StatusModel', {
  name: z.string(),
  active: z.boolean(),
  description: z.string(),
  footerText: z.string(),
  order: z.int(),
});
export type StatusModel = ValueOf<typeof StatusModel>;

/** A promotion applied to an ordered line (the orders feature's own, not the catalogue's). */
export const Promotion = model('Promotion', {
  shoppingCartPromotionId: z.string(),
  shoppingCartId: z.string(),
  productStockPriceId: z.string(),
  /** Read from the reply but never kept. */
  name: nullable(z.string()),
  label: z.string(),
  promotionDescription: z.string(),
  discount: z.number(),
  enabled: z.boolean(),
  type: z.string(),
  discountType: z.string(),
  itemPromotionType: z.string(),
});
export type Promotion = ValueOf<typeof Promotion>;

/** The fields of an ordered line that come before its promotions, as the reply has them. */
export const productChangeHeadFields = {
  shoppingCartItemId: z.string(),
  shoppingCartId: z.string(),
  campaignName: nullable(z.string()),
};

/** The fields of an ordered line between its promotions and its nutrition warnings. */
export const productChangeBodyFields = {
  storeSubsidiaryProductId: z.string(),
  productId: z.string(),
  status: z.string(),
  productExternalId: z.string(),
  productSku: z.string(),
  productEan: z.string(),
  productPlu: z.string(),
  productLabel: z.string(),
  productDescription: z.string(),
  brandId: z.string(),
  brandLabel: z.string(),
  measureId: z.string(),
  measureLabel: z.string(),
  unitCount: z.number(),
  unitPriceAmount: z.number(),
  totalPriceAmount: z.number(),
  totalDiscount: z.number(),
  productImageUrl: z.string(),
  rootCategory: nullable(z.string()),
};

/** One ordered line as the store has handled it. */
export const ProductChangeModel = model('ProductChangeModel', () => ({
  ...productChangeHeadFields,
  promotions: z.array(Promotion.schema),
  ...productChangeBodyFields,
  /** Checked in the reply, then dropped: always null here. */
  nutritionalInformation: nullable(opaque<never>()),
}));
export type ProductChangeModel = ValueOf<typeof ProductChangeModel>;

/** The live tracking of one order: its status history, a live map, the lines as handled. */
export const TrackingModel = model('TrackingModel', () => ({
  mapUrl: nullable(z.string()),
  chatUrl: nullable(z.string()),
  deliveryDateText: z.string(),
  statusList: nullable(z.array(StatusModel.schema)),
  productChanges: z.array(ProductChangeModel.schema),
}));
export type TrackingModel = ValueOf<typeof TrackingModel>;
