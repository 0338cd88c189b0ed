import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** A sent sign-up code: its operation token, seconds of validity and the contact key ("" for none). */
export const RegisterCodeResult = model(
  'RegisterCodeResult',
  { operationToken: z.string(), timeExpiration: z.int(), contactKey: z.string() },
  { secret: ['operationToken', 'contactKey'] },
);
export type RegisterCodeResult = ValueOf<typeof RegisterCodeResult>;
