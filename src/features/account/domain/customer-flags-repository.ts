/*
 * Reads and writes the customer's flags through the remote source, with the inherited call giving
 * each answer as a RepositoryResult. An update resolves to no value, so a caller that wants the
 * backend's flags afterwards has to call getFlags again.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import type { CustomerFlagsModel } from '../data/customer-flags-model';
import type { CustomerFlagsRemoteDataSource } from '../data/customer-flags-remote-data-source';
import type { UpdateFlagsRequest } from '../data/update-flags-request';

export class CustomerFlagsRepository extends BaseRepository {
  constructor(private readonly remote: CustomerFlagsRemoteDataSource) {
    super();
  }

  getFlags(): Promise<RepositoryResult<CustomerFlagsModel>> {
    return this.call(() => this.remote.getFlags());
  }

  updateFlags(request: UpdateFlagsRequest): Promise<RepositoryResult<void>> {
    return this.call(() => this.remote.updateFlags(request));
  }
}
