/*
 * Sends the three sign-up requests: generate a code, validate it, register the password. The
 * client keeps nothing between them, so the caller must hold the operation token and pass it to
 * the last two. Request failures are not caught here and reject the returned promise.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { OtpCodeResponse, ValidateCodeResponse } from './otp-code-response';
import { operationTokenHeader } from './operation-token-header';
import type { RegisterCodeRequest } from './register-code-request';
import type { RegisterPasswordRequest } from './register-password-request';
import type { ValidateCodeRequest } from './validate-code-request';

/** The sign-up backend: the one-time code and the first PIN. */
export class CustomerRegisterApiClient {
  constructor(private readonly http: HttpRequests) {}

  /**
   * This call takes no operation token, and unlike the other two it uses the `publicWithClientId`
   * options and a `v4` path.
   */
  async generateRegisterCode(request: RegisterCodeRequest): Promise<OtpCodeResponse> {
    const reply = await this.http.post<unknown>(
      '/customer-register/v4/generate-code',
      request.toJson(),
      { extra: RequestOptionSets.publicWithClientId },
    );
    return OtpCodeResponse.fromJson(reply.data);
  }

  async validateRegisterCode(
    operationToken: string,
    request: ValidateCodeRequest,
  ): Promise<ValidateCodeResponse> {
    const reply = await this.http.post<unknown>(
      '/customer-register/v3/validate-code',
      request.toJson(),
      { extra: RequestOptionSets.publicCall, headers: operationTokenHeader(operationToken) },
    );
    return ValidateCodeResponse.fromJson(reply.data);
  }

  /** The reply body is not read. */
  async registerUserPassword(
    operationToken: string | null,
    request: RegisterPasswordRequest,
  ): Promise<void> {
    // The token may be null here, unlike in `validateRegisterCode`; `operationTokenHeader`
    // receives it as it is and decides what headers result.
    await this.http.post('/customer-register/v3/register-user-password', request.toJson(), {
      extra: RequestOptionSets.publicCall,
      headers: operationTokenHeader(operationToken),
    });
  }
}
