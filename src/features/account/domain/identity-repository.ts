/*
 * Translates between domain values and the identity data source. Each method builds a request
 * model and runs it through the inherited call; where the reply has content, a fold passes a left
 * through and maps a right to a domain value. In recovery, the session from generateRecoveryCode
 * supplies the token for validateRecoveryCode, which answers with a deep link, and resetPassword
 * comes last. The repository keeps none of these values, so the caller must carry them between the
 * steps.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { IdentityRemoteDataSource } from '../data/identity-remote-data-source';
import { LoginRequest } from '../data/login-request';
import type { LoginResponse } from '../data/login-response';
import { RecoveryCodeRequest } from '../data/recovery-code-request';
import { ResetPasswordRequest } from '../data/reset-password-request';
import { ValidateCodeRequest } from '../data/validate-code-request';
import type { LoginRequestEntity } from './login-request-entity';
import { LoginSession } from './login-session';
import { RecoveryCodeSession } from './recovery-code-session';
import { RecoveryDeepLink } from './recovery-deep-link';

/**
 * Renames access_token and hands the other fields on under their own names: access_token 'a' with
 * flow 'f' becomes accessToken 'a' with flow 'f'.
 */
function sessionOf({ access_token, ...fields }: LoginResponse): LoginSession {
  return LoginSession({ accessToken: access_token, ...fields });
}

/** The sign-in and PIN-recovery calls, with their replies as domain values. */
export class IdentityRepository extends BaseRepository {
  constructor(private readonly remote: IdentityRemoteDataSource) {
    super();
  }

  /** Always signs in as an automatic login, whatever the entity says. */
  async signIn(entity: LoginRequestEntity): Promise<RepositoryResult<LoginSession>> {
    const { identifier, positions, engagementId, token } = entity;
    const request = LoginRequest({ identifier, positions, engagementId, token, isAutoLogin: true });
    const result = await this.call(() => this.remote.signIn(request));
    // The explicit type argument gives both branches one result type; a failure keeps its value,
    // and only a success reaches sessionOf.
    return result.fold<RepositoryResult<LoginSession>>(Either.left, (reply) =>
      Either.right(sessionOf(reply)),
    );
  }

  async generateRecoveryCode(phone: string): Promise<RepositoryResult<RecoveryCodeSession>> {
    const request = RecoveryCodeRequest({ phone });
    const result = await this.call(() => this.remote.generateRecoveryCode(request));
    return result.fold<RepositoryResult<RecoveryCodeSession>>(Either.left, (reply) =>
      Either.right(RecoveryCodeSession({ ...reply })),
    );
  }

  async validateRecoveryCode(
    operationToken: string,
    code: string,
  ): Promise<RepositoryResult<RecoveryDeepLink>> {
    const request = ValidateCodeRequest({ code });
    const result = await this.call(() => this.remote.validateRecoveryCode(operationToken, request));
    // Only the link is taken over, still whole: the reset token inside it is not extracted at this
    // point.
    return result.fold<RepositoryResult<RecoveryDeepLink>>(Either.left, ({ deepLink }) =>
      Either.right(RecoveryDeepLink({ deepLink })),
    );
  }

  resetPassword(
    operationToken: string | null,
    positions: readonly number[],
    confirmPositions: readonly number[],
  ): Promise<RepositoryResult<void>> {
    // The request gets its own copies of both lists. There is no reply value to map, so the result
    // is returned without a fold.
    const request = ResetPasswordRequest({
      positions: [...positions],
      confirmPositions: [...confirmPositions],
    });
    return this.call(() => this.remote.resetPassword(operationToken, request));
  }
}
