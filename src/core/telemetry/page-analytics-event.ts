/*
 * Defines the messages that the page-analytics senders build and add to the state holder. `init`
 * hands over a page's identity, `trackScreen` carries no data, and the others carry a name with
 * either string parameters or a numeric value.
 */
import * as z from '@/platform/value/schema';
import { nullable, opaque, union, type ValueOf } from '@/platform/value';
import type { PageAnalyticsEventsPrefix } from './page-analytics-events-prefix';
import { PageAnalyticsModel } from './page-analytics-model';

/**
 * Keys and values must both be strings, so the senders turn a missing title or banner name into an
 * empty string before they build the event.
 */
const params = z.record(z.string(), z.string());
// The typed e-commerce events carry a name and a type their handlers never read.
const typed = { name: z.string(), type: nullable(z.string()), value: z.number() };

export const PageAnalyticsEvent = union('PageAnalyticsEvent', {
  init: () => ({ analyticsModel: PageAnalyticsModel.schema }),
  trackScreen: {},
  trackActionEvent: {
    type: opaque<PageAnalyticsEventsPrefix>(),
    name: z.string(),
    additionalParams: params,
  },
  trackEcommerceEvent: { name: z.string(), type: nullable(z.string()), additionalParams: params },
  trackAddToCartEvent: typed,
  trackOrderCompletedEvent: { ...typed, transactionId: z.string() },
  trackViewCartEvent: typed,
  trackViewItemEvent: typed,
  trackBeginCheckoutEvent: { ...typed, coupon: nullable(z.string()) },
});
export type PageAnalyticsEvent = ValueOf<typeof PageAnalyticsEvent>;
