/*
 * Forwards the recovery code and the operation token it belongs to, and returns the repository's
 * result, whose right holds the recovery link.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { IdentityRepository } from './identity-repository';
import type { RecoveryDeepLink } from './recovery-deep-link';

export class RecoverPasswordUseCase {
  constructor(private readonly repository: Pick<IdentityRepository, 'validateRecoveryCode'>) {}

  validateRecoveryCode(
    operationToken: string,
    code: string,
  ): Promise<RepositoryResult<RecoveryDeepLink>> {
    return this.repository.validateRecoveryCode(operationToken, code);
  }
}
