import type { RepositoryResult } from '@/core/network/base-repository';
import type { AddressDataModel } from '../data/address-data-model';
import type { AddressRepository } from './address-repository';

export class GetAddressesUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(): Promise<RepositoryResult<AddressDataModel[]>> {
    return this.repository.getAddresses();
  }
}
