/*
 * Submits the profile data first and only then passes the outcome to syncingContactKey, along with
 * the marketing cloud.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import { type ContactKeySync, syncingContactKey } from './contact-key-sync';
import type { RegisterDataParams } from './register-data-params';
import type { RegisterDataRepository } from './register-data-repository';
import type { RegisterDataResult } from './register-data-result';

/** Completes the profile; the reply's contact key goes to the marketing cloud. */
export class SendProfileDataUseCase {
  constructor(
    private readonly repository: Pick<RegisterDataRepository, 'registerData'>,
    private readonly marketingCloud: ContactKeySync,
  ) {}

  async call(params: RegisterDataParams): Promise<RepositoryResult<RegisterDataResult>> {
    // The await is needed because syncingContactKey takes the settled result, not a promise. That
    // result may be a left, or a right whose contact key is null.
    return syncingContactKey(await this.repository.registerData(params), this.marketingCloud);
  }
}
