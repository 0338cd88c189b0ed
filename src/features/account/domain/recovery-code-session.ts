import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** A PIN-recovery code on its way: its operation token and the seconds it stays valid. */
export const RecoveryCodeSession = model(
  'RecoveryCodeSession',
  { operationToken: z.string(), timeExpiration: z.int() },
  { secret: ['operationToken'] },
);
export type RecoveryCodeSession = ValueOf<typeof RecoveryCodeSession>;
