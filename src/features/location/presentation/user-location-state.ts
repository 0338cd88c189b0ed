/*
 * Defines the stages of reading the device position; coordinates exist only in the loaded one.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const UserLocationState = union('UserLocationState', {
  initial: {},
  loading: {},
  loaded: { latitude: z.number(), longitude: z.number() },
  error: {},
});
export type UserLocationState = ValueOf<typeof UserLocationState>;
