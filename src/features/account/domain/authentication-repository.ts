/*
 * Signs out through the authentication data source and turns the outcome into an Either. It does
 * without BaseRepository: its own try/catch maps whatever is thrown with customFailure.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { AuthenticationRemoteDataSource } from '../data/authentication-remote-data-source';
import { customFailure } from './custom-failure';

export class AuthenticationRepository {
  constructor(private readonly remote: AuthenticationRemoteDataSource) {}

  async signOut(): Promise<RepositoryResult<void>> {
    try {
      // Without the await, Either.right would wrap a pending promise and a rejection would miss
      // the catch.
      return Either.right(await this.remote.signOut());
    } catch (error) {
      return Either.left(customFailure(error));
    }
  }
}
