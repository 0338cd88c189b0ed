/*
 * Defines what OtpCodeTimerBloc handles, including ticked and finished, which the bloc adds to
 * itself as the countdown runs. Durations are whole seconds.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const OtpCodeTimerEvent = union('OtpCodeTimerEvent', {
  start: { duration: z.int() },
  ticked: { duration: z.int() },
  finished: {},
  sendCode: {
    duration: z.int(),
    phone: z.string(),
    email: z.string(),
    velmoKivoPO: z.boolean(),
  },
  sendCodeRecoverPassword: { duration: z.int(), phoneNumber: z.string() },
  resetState: {},
});
export type OtpCodeTimerEvent = ValueOf<typeof OtpCodeTimerEvent>;
