import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { token } from '@/platform/token';
import type { CoordinatesModel } from './coordinates-model';
import type { LocationResponse } from './location-response';
import type { StoreSubsidiaryRestClient } from './store-subsidiary-rest-client';

/** The store-location lookup; registered as "location_remote" and "public_location_remote". */
export interface StoreSubsidiaryDataSource {
  getStoreSubsidiariesByLocation(
    position: CoordinatesModel,
  ): Promise<ApiResult<LocationResponse[]>>;
}
export const StoreSubsidiaryDataSource = token<StoreSubsidiaryDataSource>(
  'StoreSubsidiaryDataSource',
);

export class StoreSubsidiaryRemoteDataSource
  extends BaseDataSource
  implements StoreSubsidiaryDataSource
{
  constructor(private readonly client: StoreSubsidiaryRestClient) {
    super();
  }

  getStoreSubsidiariesByLocation(position: CoordinatesModel) {
    return this.call(() => this.client.getPrivateStoreSubsidiaries(position));
  }
}

export class PublicStoreSubsidiaryRemoteDataSource
  extends BaseDataSource
  implements StoreSubsidiaryDataSource
{
  constructor(private readonly client: StoreSubsidiaryRestClient) {
    super();
  }

  getStoreSubsidiariesByLocation(position: CoordinatesModel) {
    return this.call(() => this.client.getPublicStoreSubsidiaries(position));
  }
}
