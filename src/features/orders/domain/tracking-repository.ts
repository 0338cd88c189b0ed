import type { RepositoryResult } from '@/core/network/base-repository';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { mapTrackingModel } from '../data/map-tracking-model';
import type { TrackingRemoteDataSource } from '../data/tracking-remote-data-source';
import type { TrackingModel } from './tracking-model';

/**
 * The tracking of one order. It folds failures as every repository does but prints nothing:
 * the page asks again every few seconds, and the data source has printed the failure already.
 */
export class TrackingRepository {
  constructor(private readonly remote: TrackingRemoteDataSource) {}

  async getTracking(orderId: string): Promise<RepositoryResult<TrackingModel>> {
    try {
      const result = await this.remote.getTracking(orderId);
      if (result.variant === 'failure') {
        return Either.left(DomainException.fromDataException(result.dataException));
      }
      return Either.right(mapTrackingModel(result.data));
    } catch {
      return Either.left(
        DomainException({
          message: '',
          code: 0,
          exceptionType: DataException.unexpectedError(),
          payload: null,
        }),
      );
    }
  }
}
