/*
 * Defines the address events as one union, each variant with the data it carries, and derives the
 * matching type from it.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { AddressDataModel } from '../data/address-data-model';
import { LocationModel } from '../domain/location-model';

export const AddressEvent = union('AddressEvent', {
  getAddresses: {},
  updateAddress: {},
  // The fields stand inside a function, so building this object does not itself read
  // AddressDataModel.schema; that happens when the function is called.
  changeCurrentAddress: () => ({
    shippingAddressesId: z.string(),
    newCurrentAddress: AddressDataModel.schema,
  }),
  deleteAddress: () => ({
    shippingAddressesId: z.string(),
    addresses: z.array(AddressDataModel.schema),
  }),
  /** The app-wide reset that every session state holder accepts. */
  resetState: {},
  resetStateAndRestart: {},
  setLocationValues: () => ({ locationSuccess: LocationModel.schema }),
  compareAddresses: () => ({ selectedAddress: AddressDataModel.schema }),
  refreshDeliveryTime: {},
  refreshDeliveryTimeFromSplash: {},
});
export type AddressEvent = ValueOf<typeof AddressEvent>;
