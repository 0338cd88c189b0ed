import { useEffect, useState, type ReactNode } from 'react';
import { useRouteAware } from '@/core/navigation/page-hooks';
import { useLocator } from '@/core/locator/locator-context';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import type { PageAnalyticsModel } from '@/core/telemetry/page-analytics-model';
import { initPageAnalytics, trackScreen } from '@/core/telemetry/page-analytics-senders';
import { provide, StateProviders, useHolder } from '@/platform/state';

/**
 * Gives a page its own page analytics for as long as it stands: its identity at start, its
 * screen after the first frame and each time it shows again.
 */
export function PageAnalyticsScope({
  model,
  children,
}: {
  readonly model: PageAnalyticsModel;
  readonly children: ReactNode;
}) {
  const locator = useLocator();
  const [providers] = useState(() => [
    provide(PageAnalyticsBloc, () => locator.get(PageAnalyticsBloc), { lazy: false }),
  ]);
  return (
    <StateProviders providers={providers}>
      <ScreenReport model={model} />
      {children}
    </StateProviders>
  );
}

function ScreenReport({ model }: { readonly model: PageAnalyticsModel }) {
  const analytics = useHolder(PageAnalyticsBloc);
  useEffect(() => initPageAnalytics(analytics, model), [analytics, model]);
  useRouteAware({
    didPush: () => trackScreen(analytics),
    didPopNext: () => trackScreen(analytics),
  });
  return null;
}
