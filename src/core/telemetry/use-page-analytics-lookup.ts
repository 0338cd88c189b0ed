import { useMemo } from 'react';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { useOptionalHolder } from '@/platform/state';
import { PageAnalyticsBloc } from './page-analytics-bloc';
import type { PageAnalyticsLookup } from './page-analytics-senders';

/** The page analytics a view reports to: the nearest provided, else a new one from `locator`. */
export function usePageAnalyticsLookup(locator: Pick<ServiceLocator, 'get'>): PageAnalyticsLookup {
  const nearest = useOptionalHolder(PageAnalyticsBloc);
  return useMemo(
    () => ({ nearest, fromLocator: () => locator.get(PageAnalyticsBloc) }),
    [nearest, locator],
  );
}
