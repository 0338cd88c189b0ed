import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

const flag = nullable(z.boolean());

/** The consent flags the backend keeps for the customer; the app reads this product's two. */
export const CustomerFlagsModel = model('CustomerFlagsModel', {
  expressTermCondition: flag,
  clubTermCondition: flag,
  velmopeTermCondition: flag,
  velmopePromotionsOffer: flag,
  velmoKIVOTermCondition: flag,
  velmoKIVOPromotionsOffer: flag,
  promotionsOfferAll: flag,
});
export type CustomerFlagsModel = ValueOf<typeof CustomerFlagsModel>;
