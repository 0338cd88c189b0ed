/*
 * Delegates the authentication sign-out to the repository, which reports a thrown error as a left
 * instead of rejecting.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { AuthenticationRepository } from './authentication-repository';

export class AuthenticationSignOutUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(): Promise<RepositoryResult<void>> {
    return this.repository.signOut();
  }
}
