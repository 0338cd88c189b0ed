/*
 * Fetches the customer's flags through the repository and returns its result unchanged; nothing is
 * cached here, so each call asks the repository again.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { CustomerFlagsModel } from '../data/customer-flags-model';
import type { CustomerFlagsRepository } from './customer-flags-repository';

export class GetCustomerFlagsUseCase {
  constructor(private readonly repository: CustomerFlagsRepository) {}

  call(): Promise<RepositoryResult<CustomerFlagsModel>> {
    return this.repository.getFlags();
  }
}
