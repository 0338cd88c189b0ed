/*
 * Forwards a change of customer flags to the repository; a right carries no value, so callers
 * learn just whether it succeeded.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { UpdateFlagsRequest } from '../data/update-flags-request';
import type { CustomerFlagsRepository } from './customer-flags-repository';

export class UpdateCustomerFlagsUseCase {
  constructor(private readonly repository: CustomerFlagsRepository) {}

  call(request: UpdateFlagsRequest): Promise<RepositoryResult<void>> {
    return this.repository.updateFlags(request);
  }
}
