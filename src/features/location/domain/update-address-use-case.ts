import type { RepositoryResult } from '@/core/network/base-repository';
import type { AddressDataModel } from '../data/address-data-model';
import type { AddressDataParams } from '../data/address-data-params';
import type { AddressRepository } from './address-repository';

/**
 * Makes a saved address the current one. The params are sent as given (the address's own codes,
 * interior and reference, so nothing the customer entered is overwritten), marked principal.
 */
export class UpdateAddressUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(
    shippingAddressesId: string,
    params: AddressDataParams,
  ): Promise<RepositoryResult<AddressDataModel>> {
    return this.repository.updateAddress(
      shippingAddressesId,
      params.copyWithChanges({ isPrincipal: true }),
    );
  }
}
