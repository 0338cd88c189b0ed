/*
 * Takes the remote reply into the domain: the inherited call gives a result, and its right side is
 * rebuilt as a RegistrationVerification with the same two fields.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import { RegistrationVerification } from './registration-verification-model';
import type { RegistrationVerificationRemoteDataSource } from './registration-verification-remote-data-source';

export class RegistrationVerificationRepository extends BaseRepository {
  constructor(
    private readonly remote: Pick<RegistrationVerificationRemoteDataSource, 'getVerification'>,
  ) {
    super();
  }

  async getVerification(): Promise<RepositoryResult<RegistrationVerification>> {
    const result = await this.call(() => this.remote.getVerification());
    // A left goes on with the same failure. The type argument is spelled out because the branches
    // build different sides and must come out as one result type.
    return result.fold<RepositoryResult<RegistrationVerification>>(
      Either.left,
      ({ nextStep, contactKey }) =>
        Either.right(RegistrationVerification({ nextStep, contactKey })),
    );
  }
}
