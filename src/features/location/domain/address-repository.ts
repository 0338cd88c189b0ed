import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import type { AddressDataModel } from '../data/address-data-model';
import type { AddressDataParams } from '../data/address-data-params';
import type { AddressRemoteDataSource } from '../data/address-remote-data-source';

export class AddressRepository extends BaseRepository {
  constructor(private readonly remote: AddressRemoteDataSource) {
    super();
  }

  getAddresses(): Promise<RepositoryResult<AddressDataModel[]>> {
    return this.call(() => this.remote.getAddresses());
  }

  createAddress(params: AddressDataParams): Promise<RepositoryResult<AddressDataModel>> {
    return this.call(() => this.remote.createAddress(params));
  }

  updateAddress(
    shippingAddressesId: string,
    params: AddressDataParams,
  ): Promise<RepositoryResult<AddressDataModel>> {
    return this.call(() => this.remote.updateAddress(shippingAddressesId, params));
  }

  deleteAddress(shippingAddressesId: string): Promise<RepositoryResult<unknown>> {
    return this.call(() => this.remote.deleteAddress(shippingAddressesId));
  }
}
