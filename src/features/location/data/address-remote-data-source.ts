/*
 * Runs the address requests through the base class's `call`, so callers receive an `ApiResult` to
 * examine instead of a rejected promise. It adds no rules of its own: parameters go to the rest
 * client unchanged.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { AddressDataModel } from './address-data-model';
import type { AddressDataParams } from './address-data-params';
import type { AddressRestClient } from './address-rest-client';

export class AddressRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: AddressRestClient) {
    super();
  }

  getAddresses(): Promise<ApiResult<AddressDataModel[]>> {
    // The request is passed as a function, so it starts inside `call` and its failures, an
    // unreadable reply among them, become part of the result.
    return this.call(() => this.client.getAddresses());
  }

  createAddress(params: AddressDataParams): Promise<ApiResult<AddressDataModel>> {
    return this.call(() => this.client.createAddress(params));
  }

  updateAddress(
    shippingAddressesId: string,
    params: AddressDataParams,
  ): Promise<ApiResult<AddressDataModel>> {
    return this.call(() => this.client.updateAddress(shippingAddressesId, params));
  }

  /**
   * The result type is unknown because the reply body is not read; whatever it holds, an accepted
   * delete counts as a success.
   */
  deleteAddress(shippingAddressesId: string): Promise<ApiResult<unknown>> {
    return this.call(() => this.client.deleteAddress(shippingAddressesId));
  }
}
