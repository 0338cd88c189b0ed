/*
 * Declares what the recovery page may send: a code request with the phone, the phone's validity,
 * and a reset.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const RecoverPasswordEvent = union('RecoverPasswordEvent', {
  generateOtp: { phoneNumber: z.string() },
  toggleIsPhoneNumberValid: { isPhoneNumberValid: z.boolean() },
  resetState: {},
});
export type RecoverPasswordEvent = ValueOf<typeof RecoverPasswordEvent>;
