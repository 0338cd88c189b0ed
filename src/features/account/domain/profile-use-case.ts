/*
 * Gives the presentation side one way to ask for the profile, returning the repository's result
 * without changing or caching it.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { ProfileDataModel } from './profile-data-model';
import type { CustomerProfileRepository } from './profile-repository';

export class CustomerProfileUseCase {
  constructor(private readonly repository: Pick<CustomerProfileRepository, 'getProfile'>) {}

  getProfile(): Promise<RepositoryResult<ProfileDataModel>> {
    return this.repository.getProfile();
  }
}
