/*
 * Defines the states of the version check; only goToApp carries data, whether a login is needed.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const ForceUpdateState = union('ForceUpdateState', {
  initial: {},
  loading: {},
  goToApp: { isLoginNeeded: z.boolean() },
  goToUpdate: {},
});
export type ForceUpdateState = ValueOf<typeof ForceUpdateState>;
