import type { RepositoryResult } from '@/core/network/base-repository';
import type { AddressDataModel } from '../data/address-data-model';
import type { AddressDataParams } from '../data/address-data-params';
import type { AddressRepository } from './address-repository';

/** Saves a new shipping address as given. */
export class CreateAddressUseCase {
  constructor(private readonly repository: Pick<AddressRepository, 'createAddress'>) {}

  call(params: AddressDataParams): Promise<RepositoryResult<AddressDataModel>> {
    return this.repository.createAddress(params);
  }
}
