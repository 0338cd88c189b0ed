/*
 * Defines the map bloc's inputs: a submit carrying the whole address data, and a bare loaded
 * signal.
 */
import { union, type ValueOf } from '@/platform/value';
import { AddressDataParams } from '../data/address-data-params';

export const MapEvent = union('MapEvent', {
  submit: () => ({ addressData: AddressDataParams.schema }),
  loaded: {},
});
export type MapEvent = ValueOf<typeof MapEvent>;
