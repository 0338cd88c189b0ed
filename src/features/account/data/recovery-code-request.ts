import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The body that asks for a PIN-recovery code. */
export const RecoveryCodeRequest = model('RecoveryCodeRequest', { phone: z.string() });
export type RecoveryCodeRequest = ValueOf<typeof RecoveryCodeRequest>;
