/*
 * Defines the outcome of completing a profile: a contact key, null when there is none.
 */
import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

export const RegisterDataResult = model(
  'RegisterDataResult',
  { contactKey: nullable(z.string()) },
  { secret: ['contactKey'] },
);
export type RegisterDataResult = ValueOf<typeof RegisterDataResult>;
