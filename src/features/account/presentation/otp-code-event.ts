/*
 * Defines what OtpCodeBloc handles. Both checks share one payload, which lets the bloc run them
 * through the same method, and the code and operation token are listed as secret.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

const verification = { code: z.string(), operationToken: z.string() };

export const OtpCodeEvent = union(
  'OtpCodeEvent',
  {
    requestOtpCode: {
      phoneNumber: z.string(),
      email: z.string(),
      velmoKivoPO: z.boolean(),
      velmoKivoTC: z.boolean(),
    },
    verifyRegisterCode: verification,
    verifyRecoveryPasswordCode: verification,
    changeButtonStatus: { isEnabled: z.boolean() },
    resetState: {},
  },
  { secret: ['code', 'operationToken'] },
);
export type OtpCodeEvent = ValueOf<typeof OtpCodeEvent>;
