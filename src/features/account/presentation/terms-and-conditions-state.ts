/*
 * Defines the states of a terms check; only termsAccepted carries data, and it can be false.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const TermsAndConditionsState = union('TermsAndConditionsState', {
  initial: {},
  error: {},
  loading: {},
  termsAccepted: { isTermsAccepted: z.boolean() },
});
export type TermsAndConditionsState = ValueOf<typeof TermsAndConditionsState>;
