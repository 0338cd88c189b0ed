/*
 * Covers both halves of the sign-up code exchange. Sending a code yields an operation token, which
 * the caller must keep and pass back with the typed code, since this class holds no state between
 * the two calls. Both methods turn a reply into a domain value and let a failure through as a
 * left.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { CustomerRegisterCodeRemoteDataSource } from '../data/customer-register-code-remote-data-source';
import type { RegisterCodeRequest } from '../data/register-code-request';
import { ValidateCodeRequest } from '../data/validate-code-request';
import { RegisterCodeResult } from './register-code-result';
import { ValidatedCode } from './validated-code';

/** The sign-up code: sent to the phone, then validated. */
export class RegisterCodeRepository extends BaseRepository {
  constructor(
    private readonly remote: Pick<
      CustomerRegisterCodeRemoteDataSource,
      'generateRegisterCode' | 'validateRegisterCode'
    >,
  ) {
    super();
  }

  async generateRegisterCode(
    request: RegisterCodeRequest,
  ): Promise<RepositoryResult<RegisterCodeResult>> {
    const result = await this.call(() => this.remote.generateRegisterCode(request));
    // A missing contact key becomes an empty string here, because RegisterCodeResult requires
    // text; later steps test for "" and not for null.
    return result.fold<RepositoryResult<RegisterCodeResult>>(
      Either.left,
      ({ operationToken, timeExpiration, contactKey }) =>
        Either.right(
          RegisterCodeResult({ operationToken, timeExpiration, contactKey: contactKey ?? '' }),
        ),
    );
  }

  async validateRegisterCode(
    operationToken: string,
    code: string,
  ): Promise<RepositoryResult<ValidatedCode>> {
    const request = ValidateCodeRequest({ code });
    const result = await this.call(() => this.remote.validateRegisterCode(operationToken, request));
    // The token returned is the one from this reply, not the argument, so the following step has
    // to use the new value.
    return result.fold<RepositoryResult<ValidatedCode>>(Either.left, (reply) =>
      Either.right(ValidatedCode({ operationToken: reply.operationToken })),
    );
  }
}
