/*
 * Puts the flags client behind `ApiResult`: each method hands its request to the inherited `call`,
 * which supplies the result.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { CustomerFlagsApiClient } from './customer-flags-api-client';
import type { CustomerFlagsModel } from './customer-flags-model';
import type { UpdateFlagsRequest } from './update-flags-request';

export class CustomerFlagsRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: CustomerFlagsApiClient) {
    super();
  }

  getFlags(): Promise<ApiResult<CustomerFlagsModel>> {
    // Passed as a function, so the request does not start until `call` invokes it.
    return this.call(() => this.client.getFlags());
  }

  updateFlags(request: UpdateFlagsRequest): Promise<ApiResult<void>> {
    return this.call(() => this.client.updateFlags(request));
  }
}
