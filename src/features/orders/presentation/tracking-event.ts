import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const TrackingEvent = union('TrackingEvent', {
  /** Asks for the order's tracking: the first time, and on each refresh. */
  startTracking: { orderId: z.string() },
});
export type TrackingEvent = ValueOf<typeof TrackingEvent>;
