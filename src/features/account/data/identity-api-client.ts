/*
 * Turns typed identity requests into HTTP calls and parses the replies into models. Bodies go out
 * through toJson and, except for the PIN reset, reply data comes back through the model's
 * fromJson. Recovery has an order: generating a code yields an operation token, validation sends
 * that token with the code and gets a deep link, and the reset takes a token again. No token is
 * stored here, so the caller carries it from call to call.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { KeyboardModel } from './keyboard-model';
import type { LoginRequest } from './login-request';
import { LoginResponse } from './login-response';
import { operationTokenHeader } from './operation-token-header';
import type { RecoveryCodeRequest } from './recovery-code-request';
import { RecoveryCodeResponse } from './recovery-code-response';
import { RecoveryValidateCodeResponse } from './recovery-validate-code-response';
import type { ResetPasswordRequest } from './reset-password-request';
import type { ValidateCodeRequest } from './validate-code-request';

// Every identity call is anonymous: the public prefix and no header flag.
const extra = RequestOptionSets.publicCall;

/** The identity backend: keypad, sign-in and PIN recovery. */
export class IdentityApiClient {
  constructor(private readonly http: HttpRequests) {}

  async getKeyboard(): Promise<KeyboardModel> {
    const reply = await this.http.get<unknown>('/identity/keyboard', { extra });
    return KeyboardModel.fromJson(reply.data);
  }

  async signIn(request: LoginRequest): Promise<LoginResponse> {
    const reply = await this.http.post<unknown>('/identity/kivo/sign-in', request.toJson(), {
      extra,
    });
    return LoginResponse.fromJson(reply.data);
  }

  async generateRecoveryCode(request: RecoveryCodeRequest): Promise<RecoveryCodeResponse> {
    const reply = await this.http.post<unknown>(
      '/identity/v2/password-recovery/generate-code',
      request.toJson(),
      { extra },
    );
    return RecoveryCodeResponse.fromJson(reply.data);
  }

  async validateRecoveryCode(
    operationToken: string,
    request: ValidateCodeRequest,
  ): Promise<RecoveryValidateCodeResponse> {
    // The token travels in the header and the code in the body. The parameter cannot be null here,
    // so the Authorization header is always set.
    const reply = await this.http.put<unknown>(
      '/identity/v2/password-recovery/validate-code',
      request.toJson(),
      { extra, headers: operationTokenHeader(operationToken) },
    );
    return RecoveryValidateCodeResponse.fromJson(reply.data);
  }

  /** The reply body is not read. */
  async resetPassword(operationToken: string | null, request: ResetPasswordRequest): Promise<void> {
    // A null token makes operationTokenHeader return {}, so the reset goes out without that
    // header; a token 'abc' gives { Authorization: 'abc' }.
    await this.http.post('/identity/v2/password-recovery', request.toJson(), {
      extra,
      headers: operationTokenHeader(operationToken),
    });
  }
}
