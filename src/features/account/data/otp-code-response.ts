import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

// A sent code and a validated one are answered alike.
const fields = {
  operationToken: z.string(),
  timeExpiration: z.int(),
  contactKey: nullable(z.string()),
};
const options = { secret: ['operationToken'] };

/** The reply to a sign-up code request. */
export const OtpCodeResponse = model('OtpCodeResponse', fields, options);
export type OtpCodeResponse = ValueOf<typeof OtpCodeResponse>;

/** The reply to a sign-up code validation: the token that registers the PIN. */
export const ValidateCodeResponse = model('ValidateCodeResponse', fields, options);
export type ValidateCodeResponse = ValueOf<typeof ValidateCodeResponse>;
