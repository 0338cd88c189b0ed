/*
 * Wraps the two sign-up code calls of the API client so that both answer with an ApiResult. Each
 * method hands the inherited call a closure that starts the request. The operation token for
 * validation comes from the caller; nothing is kept between the two calls.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { CustomerRegisterApiClient } from './customer-register-api-client';
import type { OtpCodeResponse, ValidateCodeResponse } from './otp-code-response';
import type { RegisterCodeRequest } from './register-code-request';
import type { ValidateCodeRequest } from './validate-code-request';

/** The sign-up's code calls come before any session: a 401 or 403 is their refusal. */
export class CustomerRegisterCodeRemoteDataSource extends BaseDataSource {
  constructor(
    private readonly client: Pick<
      CustomerRegisterApiClient,
      'generateRegisterCode' | 'validateRegisterCode'
    >,
  ) {
    // The sibling data sources call super() bare; the explicit null here goes with the rule above
    // that a 401 or 403 is the call's own refusal.
    super(null);
  }

  generateRegisterCode(request: RegisterCodeRequest): Promise<ApiResult<OtpCodeResponse>> {
    return this.call(() => this.client.generateRegisterCode(request));
  }

  validateRegisterCode(
    operationToken: string,
    request: ValidateCodeRequest,
  ): Promise<ApiResult<ValidateCodeResponse>> {
    return this.call(() => this.client.validateRegisterCode(operationToken, request));
  }
}
