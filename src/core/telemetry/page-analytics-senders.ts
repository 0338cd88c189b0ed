import type { PageAnalyticsBloc } from './page-analytics-bloc';
import { PageAnalyticsEvent } from './page-analytics-event';
import { PageAnalyticsEventsPrefix } from './page-analytics-events-prefix';
import type { PageAnalyticsModel } from './page-analytics-model';

/**
 * Where a view finds page analytics: the nearest page's state holder, or else a new one from
 * the locator. A new one has no page identity, so only the typed e-commerce events log there.
 */
export interface PageAnalyticsLookup {
  readonly nearest: PageAnalyticsBloc | null;
  fromLocator(): PageAnalyticsBloc;
}

const nearestOrNew = (lookup: PageAnalyticsLookup) => lookup.nearest ?? lookup.fromLocator();

/** A page's start: its identity, before any screen event. */
export function initPageAnalytics(bloc: PageAnalyticsBloc, model: PageAnalyticsModel): void {
  bloc.add(PageAnalyticsEvent.init({ analyticsModel: model }));
}

/** The page is shown (first shown, or shown again). */
export function trackScreen(bloc: PageAnalyticsBloc): void {
  bloc.add(PageAnalyticsEvent.trackScreen());
}

export function trackButtonEvent(bloc: PageAnalyticsBloc, name: string): void {
  bloc.add(
    PageAnalyticsEvent.trackActionEvent({
      type: PageAnalyticsEventsPrefix.button,
      name,
      additionalParams: {},
    }),
  );
}

export function trackBannerButtonEvent(
  lookup: PageAnalyticsLookup,
  name: string,
  bannerName?: string | null,
): void {
  nearestOrNew(lookup).add(
    PageAnalyticsEvent.trackActionEvent({
      type: PageAnalyticsEventsPrefix.button,
      name,
      additionalParams: { bannerName: bannerName ?? '' },
    }),
  );
}

function campaignEvent(name: string, containerType: string, title: string | null | undefined) {
  return PageAnalyticsEvent.trackEcommerceEvent({
    name,
    type: null,
    additionalParams: { title: title ?? '', container_type: containerType },
  });
}

export function trackCampaignClicked(
  lookup: PageAnalyticsLookup,
  containerType: string,
  title?: string | null,
): void {
  nearestOrNew(lookup).add(campaignEvent('campaign_clicked', containerType, title));
}

/** Swimlanes and lists. */
export function trackCampaignViewed(
  lookup: PageAnalyticsLookup,
  containerType: string,
  title?: string | null,
): void {
  nearestOrNew(lookup).add(campaignEvent('campaign_viewed', containerType, title));
}

/**
 * Banner carousels: only the page's own state holder reports the view. (No add-to-cart event
 * goes with it: a banner seen is not a product added.)
 */
export function trackBannerViewed(
  lookup: PageAnalyticsLookup,
  containerType: string,
  title: string,
): void {
  lookup.nearest?.add(campaignEvent('campaign_viewed', containerType, title));
}

export function trackAddToCartAnalytics(lookup: PageAnalyticsLookup, value: number): void {
  nearestOrNew(lookup).add(
    PageAnalyticsEvent.trackAddToCartEvent({ name: 'add_to_cart', type: null, value }),
  );
}

export function trackViewItemAnalytics(lookup: PageAnalyticsLookup, value: number): void {
  nearestOrNew(lookup).add(
    PageAnalyticsEvent.trackViewItemEvent({ name: 'view_item', type: null, value }),
  );
}

export function trackBeginCheckoutAnalytics(
  lookup: PageAnalyticsLookup,
  value: number,
  coupon: string | null,
): void {
  nearestOrNew(lookup).add(
    PageAnalyticsEvent.trackBeginCheckoutEvent({
      name: 'begin_checkout',
      type: null,
      value,
      coupon,
    }),
  );
}

/** The cart page: the cart's total, 0 when it has none. */
export function trackViewCartAnalytics(lookup: PageAnalyticsLookup, total: number | null): void {
  nearestOrNew(lookup).add(
    PageAnalyticsEvent.trackViewCartEvent({ name: 'view_cart', type: null, value: total ?? 0 }),
  );
}

/** The checkout page, once the order is complete. */
export function trackOrderCompletedAnalytics(
  lookup: PageAnalyticsLookup,
  value: number,
  transactionId: string,
): void {
  nearestOrNew(lookup).add(
    PageAnalyticsEvent.trackOrderCompletedEvent({
      name: 'order_completed',
      type: null,
      value,
      transactionId,
    }),
  );
}
