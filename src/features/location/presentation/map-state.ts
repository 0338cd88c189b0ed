/*
 * Defines the map bloc's states; none carries data, so the page picks its texts by variant.
 */
import { union, type ValueOf } from '@/platform/value';

export const MapState = union('MapState', {
  initial: {},
  loading: {},
  successLoad: {},
  successRegister: {},
  error: {},
  addressOutOfRangeError: {},
});
export type MapState = ValueOf<typeof MapState>;
