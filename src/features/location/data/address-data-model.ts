/*
 * Describes a saved address in a backend reply: the fields it shares with the request body, plus
 * its id, district name, delivery times and principal flag. A null delivery time is valid.
 */
import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';
import { addressLineFields, addressPlaceFields } from './address-data-params';

/** One saved shipping address as the backend returns it. */
export const AddressDataModel = model('AddressDataModel', {
  shippingAddressesId: z.string(),
  ...addressLineFields,
  districtName: z.string(),
  ...addressPlaceFields,
  startAproxDeliveryTime: nullable(z.int()),
  endAproxDeliveryTime: nullable(z.int()),
  isPrincipal: nullable(z.boolean()),
});
export type AddressDataModel = ValueOf<typeof AddressDataModel>;
