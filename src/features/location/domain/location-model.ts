import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** The store subsidiary fields, shared by the reply record and the domain value. */
export const storeSubsidiaryFields = {
  storeId: z.string(),
  storeSubsidiaryId: z.string(),
  approximateStartDeliveryTime: nullable(z.int()),
  approximateEndDeliveryTime: nullable(z.int()),
  minAmountPurchase: z.number(),
  deliveryCost: z.number(),
  serviceCost: z.number(),
};

/** The store subsidiary serving a position, with its delivery window and costs. */
export const LocationModel = model('LocationModel', storeSubsidiaryFields);
export type LocationModel = ValueOf<typeof LocationModel>;
