/*
 * Defines what the page can ask of the place search: predictions, one place's details or an empty
 * list.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const AddressSearchEvent = union('AddressSearchEvent', {
  search: { query: z.string(), latitude: z.number(), longitude: z.number() },
  getDetails: { placeId: z.string() },
  clearAddressList: {},
});
export type AddressSearchEvent = ValueOf<typeof AddressSearchEvent>;
