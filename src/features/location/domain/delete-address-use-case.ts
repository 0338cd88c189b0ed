import type { RepositoryResult } from '@/core/network/base-repository';
import type { AddressRepository } from './address-repository';

export class DeleteAddressUseCase {
  constructor(private readonly repository: AddressRepository) {}

  /** The reply body is given back; callers ignore it. */
  call(shippingAddressesId: string): Promise<RepositoryResult<unknown>> {
    return this.repository.deleteAddress(shippingAddressesId);
  }
}
