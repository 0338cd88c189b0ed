import { useDeferredValue } from 'react';
import { useHolder, useHolderState } from '@/platform/state';
import type { ScreenSize } from '@/ui/screen-metrics';
import { HomeBloc } from './home-bloc';
import { HomeErrorView } from './home-error-view';
import { HomeLoadingPlaceholder } from './home-loading-placeholder';
import { HomeSections } from './home-sections';

/**
 * The layout, its skeleton while it loads, or the error card before and without one. A new
 * state is drawn in the background, in slices the browser can paint and answer taps between:
 * drawn at once, the layout's first sections held the main thread for over 100 ms.
 */
export function HomeBody({ screen }: { readonly screen: ScreenSize }) {
  const state = useDeferredValue(useHolderState(useHolder(HomeBloc)));
  switch (state.variant) {
    case 'loaded':
      return <HomeSections home={state.home} screen={screen} />;
    case 'loading':
      return <HomeLoadingPlaceholder screen={screen} />;
    default:
      return <HomeErrorView />;
  }
}
