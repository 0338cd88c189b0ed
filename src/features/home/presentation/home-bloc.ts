import { type Clock, systemClock } from '@/platform/clock';
import { Bloc, restartable } from '@/platform/state';
import type { HomeLayoutUseCase } from '../domain/home-layout-use-case';
import { HomeEvent } from './home-event';
import { HomeState } from './home-state';

/** The layout is served from the state for 30 minutes. */
export const homeLayoutLifetimeMs = 30 * 60 * 1000;
/** After 5 minutes a served layout asks the page to refresh the delivery estimate. */
export const deliveryTimeLifetimeMs = 5 * 60 * 1000;

/**
 * The home tab's campaign layout. Every instance shares the persisted state, so a layout fetched
 * by one (the shell's warm-up) is served from the cache by the next (the home page's).
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly useCase: Pick<HomeLayoutUseCase, 'getCampaignLayout'>,
    private readonly now: Clock = systemClock,
  ) {
    super(HomeState.initial(), {
      persistence: {
        key: 'HomeBloc',
        fromJson: HomeState.fromJson,
        toJson: (state) => state.toJson(),
      },
    });
    // A newer request supersedes an older one: a late reply, say for the store before an
    // address change, is dropped instead of overwriting the newer layout.
    this.on(
      'getHome',
      async ({ segmentIdList }, emit) => {
        try {
          if (this.#serveCached(emit)) return;
          emit(HomeState.loading());
          const result = await this.useCase.getCampaignLayout(segmentIdList);
          const now = this.now().getTime();
          emit(
            result.fold<HomeState>(
              () => HomeState.error(),
              (home) =>
                HomeState.loaded({
                  home,
                  cacheExpirationDate: new Date(now + homeLayoutLifetimeMs),
                  deliveryTimeCacheExpiration: new Date(now + deliveryTimeLifetimeMs),
                  reloadDeliveryTime: true,
                }),
            ),
          );
        } catch {
          emit(HomeState.error());
        }
      },
      restartable,
    );
    this.on('resetStateAndRestart', ({ segmentIdList }, emit) => {
      emit(HomeState.initial());
      this.add(HomeEvent.getHome({ segmentIdList }));
    });
  }

  /** Serves a still valid layout without a request; true when it did. */
  /** Whether a `getHome` now would be answered from the stored layout, with no request. */
  hasFreshLayout(): boolean {
    const state = this.state;
    return (
      state.variant === 'loaded' && state.cacheExpirationDate.getTime() >= this.now().getTime()
    );
  }

  #serveCached(emit: (state: HomeState) => void): boolean {
    const state = this.state;
    const now = this.now().getTime();
    if (state.variant !== 'loaded' || !this.hasFreshLayout()) return false;
    const deliveryStale = state.deliveryTimeCacheExpiration.getTime() < now;
    emit(
      deliveryStale
        ? state.copyWithChanges({
            deliveryTimeCacheExpiration: new Date(now + deliveryTimeLifetimeMs),
            reloadDeliveryTime: true,
          })
        : state.copyWithChanges({ reloadDeliveryTime: false }),
    );
    return true;
  }
}
