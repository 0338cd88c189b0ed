/*
 * Asks the repository for a recovery code for the given phone; on success the session holds the
 * operation token that validating the code needs.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { IdentityRepository } from './identity-repository';
import type { RecoveryCodeSession } from './recovery-code-session';

export class GenerateRecoveryCodeUseCase {
  constructor(private readonly repository: IdentityRepository) {}

  call(phone: string): Promise<RepositoryResult<RecoveryCodeSession>> {
    return this.repository.generateRecoveryCode(phone);
  }
}
