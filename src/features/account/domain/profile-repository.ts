/*
 * Fetches the customer's profile and unwraps the customer object of the reply into the domain
 * model. The base class's call supplies the Either, and a left passes through without any mapping,
 * so callers get failures as values.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { ProfileRemoteDataSource } from '../data/profile-remote-data-source';
import { profileFromResponse, type ProfileDataModel } from './profile-data-model';

export class CustomerProfileRepository extends BaseRepository {
  constructor(private readonly remote: Pick<ProfileRemoteDataSource, 'getProfile'>) {
    super();
  }

  async getProfile(): Promise<RepositoryResult<ProfileDataModel>> {
    const result = await this.call(() => this.remote.getProfile());
    return result.fold<RepositoryResult<ProfileDataModel>>(Either.left, (reply) =>
      Either.right(profileFromResponse(reply.customer)),
    );
  }
}
