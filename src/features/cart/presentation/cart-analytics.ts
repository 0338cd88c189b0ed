import { useMemo } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { AttributionService } from '@/core/telemetry/attribution-service';
import {
  trackAddToCartAnalytics,
  trackBannerButtonEvent,
  trackViewItemAnalytics,
} from '@/core/telemetry/page-analytics-senders';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';

/** What the quantity controls and product cards report. */
export interface CartAnalytics {
  /** A tap by name ("agregar", "restar", "sumar", "eliminar", "cerrar", "productos"). */
  buttonTapped(name: string): void;
  /** A unit put in the cart at this unit price: the analytics and the attribution event. */
  addedToCart(unitPrice: number): void;
  /** A product opened at this price. */
  viewedItem(price: number): void;
}

/** The page's own analytics when the view stands in a page that has them, else new ones. */
export function useCartAnalytics(): CartAnalytics {
  const locator = useLocator();
  const lookup = usePageAnalyticsLookup(locator);
  return useMemo(
    () => ({
      buttonTapped: (name) => trackBannerButtonEvent(lookup, name),
      addedToCart: (unitPrice) => {
        trackAddToCartAnalytics(lookup, unitPrice);
        locator.get(AttributionService).trackAddToCartAttribution(unitPrice);
      },
      viewedItem: (price) => trackViewItemAnalytics(lookup, price),
    }),
    [lookup, locator],
  );
}
