import type { HomeBloc } from './home-bloc';
import { HomeEvent } from './home-event';
import type { HomeState } from './home-state';

const settled = (state: HomeState) => state.variant === 'loaded' || state.variant === 'error';

/**
 * Loads the layout into the state every home holder shares, through a holder of its own that
 * closes once the layout has answered; the home page then finds it cached. A layout still fresh
 * needs no warming, and serving it may emit nothing the holder could be closed on.
 */
export function warmHomeLayout(bloc: HomeBloc, segmentIds: readonly string[]): void {
  if (bloc.hasFreshLayout()) {
    void bloc.close();
    return;
  }
  const stop = bloc.subscribe((state) => {
    if (!settled(state)) return;
    stop();
    void bloc.close();
  });
  bloc.add(HomeEvent.getHome({ segmentIdList: [...segmentIds] }));
}
