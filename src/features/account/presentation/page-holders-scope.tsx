import { useState, type ReactNode } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import type { PageAnalyticsModel } from '@/core/telemetry/page-analytics-model';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { type provide, StateProviders } from '@/platform/state';

/**
 * What a page provides to its views: its own state holders, made once for as long as it stands,
 * and, given its model, its page analytics.
 */
export function PageHoldersScope({
  holders,
  model,
  children,
}: {
  readonly holders: (locator: ServiceLocator) => ReadonlyArray<ReturnType<typeof provide>>;
  readonly model?: PageAnalyticsModel;
  readonly children: ReactNode;
}) {
  const locator = useLocator();
  const [providers] = useState(() => holders(locator));
  return (
    <StateProviders providers={providers}>
      {model ? <PageAnalyticsScope model={model}>{children}</PageAnalyticsScope> : children}
    </StateProviders>
  );
}
