/*
 * Defines one union for both the countdown and a resend, so sending, codeReSent or error takes the
 * place of the seconds until the next tick. The operation token is listed as secret.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';

export const OtpCodeTimerState = union(
  'OtpCodeTimerState',
  {
    initial: {},
    inProgress: { secondsLeft: z.string() },
    error: () => ({ domainException: DomainException.schema }),
    complete: {},
    codeReSent: { operationToken: z.string(), timeExpiration: z.int() },
    sending: {},
  },
  { secret: ['operationToken'] },
);
export type OtpCodeTimerState = ValueOf<typeof OtpCodeTimerState>;
