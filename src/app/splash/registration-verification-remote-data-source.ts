/*
 * Runs the verification request through the inherited call, which gives its outcome as an
 * ApiResult. The request is handed over as a function, so that call, not this method, starts it.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { RegistrationVerificationApiClient } from './registration-verification-api-client';
import type { RegistrationVerificationModel } from './registration-verification-model';

export class RegistrationVerificationRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: Pick<RegistrationVerificationApiClient, 'getVerification'>) {
    super();
  }

  getVerification(): Promise<ApiResult<RegistrationVerificationModel>> {
    return this.call(() => this.client.getVerification());
  }
}
