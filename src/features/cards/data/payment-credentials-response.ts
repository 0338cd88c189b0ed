import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The tokenizer session of one card addition; the domain keeps the same fields. */
export const paymentCredentialsFields = {
  authJWT: z.string(),
  storeToken: z.string(),
  transactionId: z.string(),
};

/** Its JWT and store token never print. */
export const credentialSecrets = ['authJWT', 'storeToken'];

export const PaymentCredentialsResponse = model(
  'PaymentCredentialsResponse',
  paymentCredentialsFields,
  { secret: credentialSecrets },
);
export type PaymentCredentialsResponse = ValueOf<typeof PaymentCredentialsResponse>;
