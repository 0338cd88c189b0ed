/*
 * Puts the sign-in and recovery calls of the identity client behind ApiResult. Each method passes
 * the inherited call a closure rather than a started promise, so the request begins only when that
 * closure is invoked. Arguments go through unchanged and replies stay data-layer models, which
 * IdentityRepository maps to domain values. The client's keypad fetch has no counterpart here,
 * because KeyboardRepository calls the client directly.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { IdentityApiClient } from './identity-api-client';
import type { LoginRequest } from './login-request';
import type { LoginResponse } from './login-response';
import type { RecoveryCodeRequest } from './recovery-code-request';
import type { RecoveryCodeResponse } from './recovery-code-response';
import type { RecoveryValidateCodeResponse } from './recovery-validate-code-response';
import type { ResetPasswordRequest } from './reset-password-request';
import type { ValidateCodeRequest } from './validate-code-request';

export class IdentityRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: IdentityApiClient) {
    super();
  }

  signIn(request: LoginRequest): Promise<ApiResult<LoginResponse>> {
    return this.call(() => this.client.signIn(request));
  }

  generateRecoveryCode(request: RecoveryCodeRequest): Promise<ApiResult<RecoveryCodeResponse>> {
    return this.call(() => this.client.generateRecoveryCode(request));
  }

  validateRecoveryCode(
    operationToken: string,
    request: ValidateCodeRequest,
  ): Promise<ApiResult<RecoveryValidateCodeResponse>> {
    return this.call(() => this.client.validateRecoveryCode(operationToken, request));
  }

  /**
   * Accepts a null token, unlike validateRecoveryCode; the client then leaves out the
   * Authorization header.
   */
  resetPassword(
    operationToken: string | null,
    request: ResetPasswordRequest,
  ): Promise<ApiResult<void>> {
    return this.call(() => this.client.resetPassword(operationToken, request));
  }
}
