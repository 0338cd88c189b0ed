/*
 * Defines the states OtpCodeBloc emits. Each variant includes buttonEnabled, so an emit must
 * always supply it, and the two success variants add an operation token, which the union lists as
 * secret.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';

const button = { buttonEnabled: z.boolean() };

export const OtpCodeState = union(
  'OtpCodeState',
  {
    initial: button,
    requestingOtpCode: button,
    successRequestOtpCode: {
      ...button,
      operationToken: z.string(),
      velmoKivoTC: z.boolean(),
      timeExpiration: z.int(),
    },
    verifying: button,
    valid: { ...button, operationToken: z.string(), isRecoveryPassword: z.boolean() },
    error: () => ({ ...button, domainException: DomainException.schema }),
  },
  { secret: ['operationToken'] },
);
export type OtpCodeState = ValueOf<typeof OtpCodeState>;
