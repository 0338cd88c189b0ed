/*
 * Builds the request body from the keypad positions and sends it through the inherited call, which
 * gives a RepositoryResult. The operation token stays out of the body and is passed beside it,
 * null included.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import type { CustomerRegisterRemoteDataSource } from '../data/customer-register-remote-data-source';
import { RegisterPasswordRequest } from '../data/register-password-request';

/** The new customer's first PIN. */
export class CustomerRegisterRepository extends BaseRepository {
  constructor(
    private readonly remote: Pick<CustomerRegisterRemoteDataSource, 'registerUserPassword'>,
  ) {
    super();
  }

  registerUserPassword(
    operationToken: string | null,
    positions: readonly number[],
  ): Promise<RepositoryResult<void>> {
    // The spread gives the request its own array, apart from the caller's readonly one.
    const request = RegisterPasswordRequest({ positions: [...positions] });
    return this.call(() => this.remote.registerUserPassword(operationToken, request));
  }
}
