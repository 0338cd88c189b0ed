/*
 * Forwards the new PIN and its confirmation as keypad positions; the two are not compared here,
 * and the operation token may be null.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { IdentityRepository } from './identity-repository';

export class ResetPasswordUseCase {
  constructor(private readonly repository: IdentityRepository) {}

  call(
    operationToken: string | null,
    positions: readonly number[],
    confirmPositions: readonly number[],
  ): Promise<RepositoryResult<void>> {
    return this.repository.resetPassword(operationToken, positions, confirmPositions);
  }
}
