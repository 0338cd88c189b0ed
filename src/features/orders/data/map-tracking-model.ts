/*
 * Turns a checked tracking reply into the domain's TrackingModel. Top-level fields pass through as
 * they are, while each product line is rebuilt so that its promotions' names and its nutrition
 * data end as null whatever came in.
 */
import { ProductChangeModel, Promotion, TrackingModel } from '../domain/tracking-model';
import type { TrackingResponse } from './tracking-response';

/** The tracking the app keeps: promotion names and nutrition warnings are dropped. */
export function mapTrackingModel(reply: TrackingResponse): TrackingModel {
  return TrackingModel({
    mapUrl: reply.mapUrl,
    chatUrl: reply.chatUrl,
    deliveryDateText: reply.deliveryDateText,
    statusList: reply.statusList,
    productChanges: reply.productChanges.map((line) =>
      ProductChangeModel({
        ...line,
        promotions: line.promotions.map((promotion) => Promotion({ ...promotion, name: null })),
        nutritionalInformation: null,
      }),
    ),
  });
}
