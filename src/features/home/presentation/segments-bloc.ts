import { type Clock, systemClock } from '@/platform/clock';
import { Bloc } from '@/platform/state';
import type { HomeSegmentsUseCase } from '../domain/home-segments-use-case';
import type { SegmentsEvent } from './segments-event';
import { SegmentsState } from './segments-state';

/** The segment list is served from the state for 48 hours. */
export const segmentsLifetimeMs = 48 * 60 * 60 * 1000;

/** The customer's (or guest's) marketing segments, persisted for the session's restarts. */
export class SegmentsBloc extends Bloc<SegmentsEvent, SegmentsState> {
  constructor(
    private readonly useCase: Pick<HomeSegmentsUseCase, 'getSegments'>,
    private readonly now: Clock = systemClock,
  ) {
    super(SegmentsState.initial(), {
      persistence: {
        key: 'SegmentsBloc',
        fromJson: SegmentsState.fromJson,
        toJson: (state) => state.toJson(),
      },
    });
    this.on('getSegments', async ({ checkCache }, emit) => {
      const state = this.state;
      emit(SegmentsState.loading());
      // Loading in between makes every listener see the cached list as a new state.
      if (checkCache !== false && state.variant === 'loaded' && !this.#expired(state)) {
        emit(state);
        return;
      }
      const result = await this.useCase.getSegments();
      emit(
        result.fold<SegmentsState>(
          () => SegmentsState.error(),
          (segmentList) =>
            SegmentsState.loaded({
              segmentList,
              cacheExpirationDate: new Date(this.now().getTime() + segmentsLifetimeMs),
            }),
        ),
      );
    });
  }

  #expired({ cacheExpirationDate }: { cacheExpirationDate: Date }): boolean {
    return cacheExpirationDate.getTime() < this.now().getTime();
  }
}
