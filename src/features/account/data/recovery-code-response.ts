import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The reply to a PIN-recovery code request: the code's operation token and its validity. */
export const RecoveryCodeResponse = model(
  'RecoveryCodeResponse',
  { operationToken: z.string(), timeExpiration: z.int() },
  { secret: ['operationToken'] },
);
export type RecoveryCodeResponse = ValueOf<typeof RecoveryCodeResponse>;
