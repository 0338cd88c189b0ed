/*
 * Defines the sign-up form's state: the same four flags in both variants, where only the variant
 * tells whether a request runs.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

const flags = {
  isNumberValid: z.boolean(),
  isEmailValid: z.boolean(),
  isPOChecked: z.boolean(),
  isTCChecked: z.boolean(),
};

export const PhoneSignUpState = union('PhoneSignUpState', { initial: flags, loading: flags });
export type PhoneSignUpState = ValueOf<typeof PhoneSignUpState>;

export type PhoneSignUpFlags = Pick<PhoneSignUpState, keyof typeof flags>;

/** "Siguiente" needs a number, an e-mail and the terms; the offers are optional. */
export function canRequestCode(state: PhoneSignUpState): boolean {
  // The variant check refuses a second request: while loading, the result is false even with all
  // flags true.
  return (
    state.variant === 'initial' && state.isNumberValid && state.isEmailValid && state.isTCChecked
  );
}
