/*
 * Exposes the profile read as an ApiResult. The client type admits getProfile alone; registerData
 * of the same client is wrapped by RegisterDataRemoteDataSource.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { CustomerProfileApiClient } from './profile-api-client';
import type { CustomerProfileResponse } from './profile-response';

export class ProfileRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: Pick<CustomerProfileApiClient, 'getProfile'>) {
    super();
  }

  getProfile(): Promise<ApiResult<CustomerProfileResponse>> {
    return this.call(() => this.client.getProfile());
  }
}
