import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** The reply to the profile data: the customer's marketing contact key. */
export const RegisterDataResponse = model(
  'RegisterDataResponse',
  { contactKey: nullable(z.string()) },
  { secret: ['contactKey'] },
);
export type RegisterDataResponse = ValueOf<typeof RegisterDataResponse>;
