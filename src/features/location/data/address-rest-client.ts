/*
 * Sends the shipping-address requests and turns their replies into `AddressDataModel` values.
 * Replies arrive as `unknown` and are checked against the schema before they are returned, so a
 * malformed one rejects here and does not travel further. The calls share one base path and one
 * set of request options.
 */
import type { HttpRequests } from '@/core/network/http-client';
import * as z from '@/platform/value/schema';
import { pathSegment } from '@/core/network/path-segment';
import { RequestOptionSets } from '@/core/network/request-options';
import { AddressDataModel } from './address-data-model';
import type { AddressDataParams } from './address-data-params';

const addressesPath = '/customer-profile/shipping/addresses';
/**
 * Shared by all four calls, which need the customer's session.
 */
const options = { extra: RequestOptionSets.privateWithClientId };
const addressList = z.array(AddressDataModel.schema);

/**
 * The id becomes exactly one path segment: "../../qry/catalog" turns into
 * "..%2F..%2Fqry%2Fcatalog" and stays below the addresses path.
 */
function addressPath(shippingAddressesId: string): string {
  return `${addressesPath}/${pathSegment(shippingAddressesId)}`;
}

/** The shipping-address calls of the signed-in customer. */
export class AddressRestClient {
  constructor(private readonly http: HttpRequests) {}

  async getAddresses(): Promise<AddressDataModel[]> {
    const reply = await this.http.get<unknown>(addressesPath, options);
    // One malformed element fails the whole list; an empty array is a valid reply.
    return addressList.parse(reply.data);
  }

  async createAddress(params: AddressDataParams): Promise<AddressDataModel> {
    const reply = await this.http.post<unknown>(addressesPath, params.toJson(), options);
    // The reply is the stored address, with the id and district name that the parameters lack.
    return AddressDataModel.fromJson(reply.data);
  }

  async updateAddress(
    shippingAddressesId: string,
    params: AddressDataParams,
  ): Promise<AddressDataModel> {
    // Built before the request, so an id that `pathSegment` refuses rejects without anything being
    // sent.
    const path = addressPath(shippingAddressesId);
    const reply = await this.http.put<unknown>(path, params.toJson(), options);
    return AddressDataModel.fromJson(reply.data);
  }

  /** The reply body is handed back unread. */
  async deleteAddress(shippingAddressesId: string): Promise<unknown> {
    const reply = await this.http.delete<unknown>(addressPath(shippingAddressesId), options);
    return reply.data;
  }
}
