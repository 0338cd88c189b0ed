/*
 * Passes the order id straight to the repository and returns its result untouched.
 */
import type { TrackingRepository } from './tracking-repository';

export class GetTrackingUseCase {
  constructor(private readonly repository: TrackingRepository) {}

  call(orderId: string) {
    return this.repository.getTracking(orderId);
  }
}
