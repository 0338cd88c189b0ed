import type { RepositoryResult } from '@/core/network/base-repository';
import type { SignOutRepository } from './sign-out-repository';

/** Tells the backend that the session ends. */
export class BackendSignOutUseCase {
  constructor(private readonly repository: SignOutRepository) {}

  call(): Promise<RepositoryResult<unknown>> {
    return this.repository.signOut();
  }
}
