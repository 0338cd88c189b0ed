/*
 * Defines the login form's events as a tagged union whose schemas shape each payload; marking the
 * PIN secret masks it when an event is printed.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const LoginEvent = union(
  'LoginEvent',
  {
    onSubmit: { phone: z.string(), pin: z.string() },
    toggleViewPin: { hidePin: z.boolean() },
    toggleIsPhoneValid: { isPhoneValid: z.boolean() },
    toggleIsPinValid: { isPinValid: z.boolean() },
    resetState: {},
  },
  { secret: ['pin'] },
);
export type LoginEvent = ValueOf<typeof LoginEvent>;
