import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The reply to a recovery code validation: a link that carries the reset token. */
export const RecoveryValidateCodeResponse = model(
  'RecoveryValidateCodeResponse',
  { deepLink: z.string() },
  { secret: ['deepLink'] },
);
export type RecoveryValidateCodeResponse = ValueOf<typeof RecoveryValidateCodeResponse>;
