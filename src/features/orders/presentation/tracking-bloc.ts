import { Bloc } from '@/platform/state';
import type { GetTrackingUseCase } from '../domain/get-tracking-use-case';
import { TrackingEvent } from './tracking-event';
import { TrackingState } from './tracking-state';

/**
 * The tracking of the order on screen. Only the first request shows loading, so a refresh
 * keeps the content while it runs. Requests may overlap; a reply older than the one already
 * shown is dropped, so a late reply never moves the status back.
 */
export class TrackingBloc extends Bloc<TrackingEvent, TrackingState> {
  #lastSent = 0;
  #lastShown = 0;

  constructor(private readonly getTracking: GetTrackingUseCase) {
    super(TrackingState.initial());
    this.on('startTracking', async ({ orderId }, emit) => {
      if (this.state.variant === 'initial') emit(TrackingState.loading());
      const request = ++this.#lastSent;
      const result = await this.getTracking.call(orderId);
      if (request < this.#lastShown) return;
      this.#lastShown = request;
      emit(
        result.fold<TrackingState>(
          (failure) => TrackingState.error({ failure }),
          (trackingData) => TrackingState.loaded({ trackingData }),
        ),
      );
    });
  }
}
