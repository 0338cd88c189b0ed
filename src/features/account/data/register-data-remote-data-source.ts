/*
 * Posts the new customer's names and document through the profile client and answers with an
 * ApiResult. The contact key in the reply may be null and is left for the layers above to handle.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { CustomerProfileApiClient } from './profile-api-client';
import type { RegisterDataRequest } from './register-data-request';
import type { RegisterDataResponse } from './register-data-response';

export class RegisterDataRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: Pick<CustomerProfileApiClient, 'registerData'>) {
    super();
  }

  registerData(request: RegisterDataRequest): Promise<ApiResult<RegisterDataResponse>> {
    return this.call(() => this.client.registerData(request));
  }
}
