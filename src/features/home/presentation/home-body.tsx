import { useHolder, useHolderState } from '@/platform/state';
import type { ScreenSize } from '@/ui/screen-metrics';
import { HomeBloc } from './home-bloc';
import { HomeErrorView } from './home-error-view';
import { HomeLoadingPlaceholder } from './home-loading-placeholder';
import { HomeSections } from './home-sections';

/** The layout, its skeleton while it loads, or the error card before and without one. */
export function HomeBody({ screen }: { readonly screen: ScreenSize }) {
  const state = useHolderState(useHolder(HomeBloc));
  switch (state.variant) {
    case 'loaded':
      return <HomeSections home={state.home} screen={screen} />;
    case 'loading':
      return <HomeLoadingPlaceholder screen={screen} />;
    default:
      return <HomeErrorView />;
  }
}
