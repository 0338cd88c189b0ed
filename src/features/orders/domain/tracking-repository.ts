import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { mapApiResult } from '@/core/network/map-api-result';
import { mapTrackingModel } from '../data/map-tracking-model';
import type { TrackingRemoteDataSource } from '../data/tracking-remote-data-source';
import type { TrackingModel } from './tracking-model';

/**
 * The tracking of one order. It folds failures as every repository does but prints nothing:
 * the page asks again every few seconds, and the data source has printed the failure already.
 */
export class TrackingRepository extends BaseRepository {
  constructor(private readonly remote: TrackingRemoteDataSource) {
    super();
  }

  getTracking(orderId: string): Promise<RepositoryResult<TrackingModel>> {
    return this.call(() => mapApiResult(this.remote.getTracking(orderId), mapTrackingModel), {
      log: false,
    });
  }
}
