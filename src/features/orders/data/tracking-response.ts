import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';
import { NutritionalInformationResponse } from '@/features/cart';
import {
  productChangeBodyFields,
  productChangeHeadFields,
  Promotion,
  StatusModel,
} from '../domain/tracking-model';

/* The tracking reply as the backend sends it; the domain model drops what the app never reads. */

export const ProductChangeResponse = model('ProductChangeResponse', () => ({
  ...productChangeHeadFields,
  promotions: z.array(Promotion.schema),
  ...productChangeBodyFields,
  // Checked when present, never kept.
  nutritionalInformation: nullable(NutritionalInformationResponse.schema),
}));
export type ProductChangeResponse = ValueOf<typeof ProductChangeResponse>;

export const TrackingResponse = model('TrackingResponse', () => ({
  mapUrl: nullable(z.string()),
  chatUrl: nullable(z.string()),
  deliveryDateText: z.string(),
  statusList: nullable(z.array(StatusModel.schema)),
  productChanges: z.array(ProductChangeResponse.schema),
}));
export type TrackingResponse = ValueOf<typeof TrackingResponse>;
