/*
 * Declares the states of the terms page as a tagged union, where only `initial` carries data, the
 * tick.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const UpdateTermsAndConditionsState = union('UpdateTermsAndConditionsState', {
  initial: { isChecked: z.boolean() },
  error: {},
  loading: {},
  updated: {},
});
export type UpdateTermsAndConditionsState = ValueOf<typeof UpdateTermsAndConditionsState>;
