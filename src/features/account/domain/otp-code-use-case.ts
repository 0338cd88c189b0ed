/*
 * Requests a sign-up code through the repository, then lets syncingContactKey work on the finished
 * result together with the marketing cloud.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { RegisterCodeRequest } from '../data/register-code-request';
import { type ContactKeySync, syncingContactKey } from './contact-key-sync';
import type { RegisterCodeRepository } from './register-code-repository';
import type { RegisterCodeResult } from './register-code-result';

/** Sends the sign-up code; the reply's contact key goes to the marketing cloud. */
export class OtpCodeUseCase {
  constructor(
    private readonly repository: Pick<RegisterCodeRepository, 'generateRegisterCode'>,
    private readonly marketingCloud: ContactKeySync,
  ) {}

  /**
   * The result is handed over still wrapped, so a failed request reaches syncingContactKey as a
   * left. A reply without a contact key arrives there as an empty string, set by the repository.
   */
  async generateCode(request: RegisterCodeRequest): Promise<RepositoryResult<RegisterCodeResult>> {
    return syncingContactKey(
      await this.repository.generateRegisterCode(request),
      this.marketingCloud,
    );
  }
}
