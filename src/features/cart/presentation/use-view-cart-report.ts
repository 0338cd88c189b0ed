import { useEffect, useRef } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { trackViewCartAnalytics } from '@/core/telemetry/page-analytics-senders';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';
import type { CartState } from './cart-state';

/**
 * Reports "view_cart" with the subtotal once per showing of the page, as its first loaded cart
 * appears: later loads (a row's change, a refresh) are the same showing.
 */
export function useViewCartReport(state: CartState): void {
  const lookup = usePageAnalyticsLookup(useLocator());
  const reported = useRef(false);
  const subtotal = state.variant === 'loaded' ? (state.shoppingCart?.subTotalAmount ?? 0) : null;
  useEffect(() => {
    if (subtotal === null || reported.current) return;
    reported.current = true;
    trackViewCartAnalytics(lookup, subtotal);
  }, [subtotal, lookup]);
}
