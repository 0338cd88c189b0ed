/*
 * Roots the home route: it takes a HomeBloc from the locator, offers it to the components below,
 * and wraps the page in the home analytics scope.
 */
import { useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { provide, StateProviders } from '@/platform/state';
import { currentScreenSize } from '@/ui/screen-metrics';
import { HomeBloc } from './home-bloc';
import { HomePage } from './home-page';

/** Route "/": the home page with its own layout holder and page analytics. */
export function HomeEntryPage() {
  const locator = useLocator();
  // Measured on the first render only; later renders reuse that size.
  const [screen] = useState(currentScreenSize);
  // Kept in state so that re-renders pass the same provider list.
  const [providers] = useState(() => [provide(HomeBloc, () => locator.get(HomeBloc))]);
  return (
    <StateProviders providers={providers}>
      <PageAnalyticsScope model={PageAnalyticsModels.home}>
        <HomePage screen={screen} />
      </PageAnalyticsScope>
    </StateProviders>
  );
}
