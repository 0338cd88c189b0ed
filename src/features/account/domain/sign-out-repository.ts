/*
 * Runs the backend sign-out through the base class's call, which gives a RepositoryResult; the
 * reply's content stays unknown and unmapped.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import type { SignOutRemoteDataSource } from '../data/sign-out-remote-data-source';

export class SignOutRepository extends BaseRepository {
  constructor(private readonly remote: SignOutRemoteDataSource) {
    super();
  }

  signOut(): Promise<RepositoryResult<unknown>> {
    return this.call(() => this.remote.signOut());
  }
}
