/*
 * Declares the recovery stages. All four carry the phone's validity, so a change of stage need not
 * lose it; success adds the operation token and a whole-number expiration, and the token is listed
 * as secret.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';

const flag = { isPhoneNumberValid: z.boolean() };

export const RecoverPasswordState = union(
  'RecoverPasswordState',
  {
    initial: flag,
    loading: flag,
    error: () => ({ ...flag, domainException: DomainException.schema }),
    success: { ...flag, operationToken: z.string(), timeExpiration: z.int() },
  },
  { secret: ['operationToken'] },
);
export type RecoverPasswordState = ValueOf<typeof RecoverPasswordState>;
