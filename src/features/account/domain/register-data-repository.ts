/*
 * Sends the data that completes a profile and keeps just the contact key of the reply. Failures
 * come back as a left, unmapped.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { RegisterDataRemoteDataSource } from '../data/register-data-remote-data-source';
import { RegisterDataRequest } from '../data/register-data-request';
import type { RegisterDataParams } from './register-data-params';
import { RegisterDataResult } from './register-data-result';

/** Completes a new customer's profile. */
export class RegisterDataRepository extends BaseRepository {
  constructor(private readonly remote: Pick<RegisterDataRemoteDataSource, 'registerData'>) {
    super();
  }

  async registerData(params: RegisterDataParams): Promise<RepositoryResult<RegisterDataResult>> {
    // The params and the request are separate models, so the fields are spread into a new request
    // value; both must keep matching field sets.
    const request = RegisterDataRequest({ ...params });
    const result = await this.call(() => this.remote.registerData(request));
    return result.fold<RepositoryResult<RegisterDataResult>>(Either.left, ({ contactKey }) =>
      Either.right(RegisterDataResult({ contactKey })),
    );
  }
}
