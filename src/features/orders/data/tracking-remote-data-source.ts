/*
 * Puts the tracking client behind an interface that returns an ApiResult, with BaseDataSource's
 * `call` starting the request. The `orderId` taken here goes on unchanged as the client's
 * `orderNumber`, so both names carry the same value.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { token } from '@/platform/token';
import type { TrackingApiClient } from './tracking-api-client';
import type { TrackingResponse } from './tracking-response';

export interface TrackingRemoteDataSource {
  getTracking(orderId: string): Promise<ApiResult<TrackingResponse>>;
}
export const TrackingRemoteDataSource = token<TrackingRemoteDataSource>('TrackingRemoteDataSource');

export class TrackingRemoteDataSourceImpl
  extends BaseDataSource
  implements TrackingRemoteDataSource
{
  constructor(private readonly client: TrackingApiClient) {
    super();
  }

  getTracking(orderId: string) {
    return this.call(() => this.client.getTracking(orderId));
  }
}
