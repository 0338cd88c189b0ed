/*
 * Sends the first PIN of a new customer through the API client and answers with an ApiResult. The
 * token may be null and is passed on as it is; the client type is narrowed to the one method used.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { CustomerRegisterApiClient } from './customer-register-api-client';
import type { RegisterPasswordRequest } from './register-password-request';

export class CustomerRegisterRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: Pick<CustomerRegisterApiClient, 'registerUserPassword'>) {
    super();
  }

  registerUserPassword(
    operationToken: string | null,
    request: RegisterPasswordRequest,
  ): Promise<ApiResult<void>> {
    return this.call(() => this.client.registerUserPassword(operationToken, request));
  }
}
