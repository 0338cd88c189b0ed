import { useHolder, useHolderState } from '@/platform/state';
import type { ScreenSize } from '@/ui/screen-metrics';
import { HomeBloc } from './home-bloc';
import { HomeErrorView } from './home-error-view';
import { HomeLoadingPlaceholder } from './home-loading-placeholder';
import { HomeSections } from './home-sections';
import { useDrawnNextTask } from './use-drawn-next-task';

/**
 * The layout, its skeleton while it loads, or the error card before and without one. A new
 * state is drawn a task after it came: drawn in the task that read the layout's reply, its
 * first sections held the main thread for 170-230 ms at 4x.
 */
export function HomeBody({ screen }: { readonly screen: ScreenSize }) {
  const state = useDrawnNextTask(useHolderState(useHolder(HomeBloc)));
  switch (state.variant) {
    case 'loaded':
      return <HomeSections home={state.home} screen={screen} />;
    case 'loading':
      return <HomeLoadingPlaceholder screen={screen} />;
    default:
      return <HomeErrorView />;
  }
}
