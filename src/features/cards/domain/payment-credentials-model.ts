import { model, type ValueOf } from '@/platform/value';
import { credentialSecrets, paymentCredentialsFields } from '../data/payment-credentials-response';

/** The tokenizer session the host's card screen is started with. */
export const PaymentCredentialsModel = model('PaymentCredentialsModel', paymentCredentialsFields, {
  secret: credentialSecrets,
});
export type PaymentCredentialsModel = ValueOf<typeof PaymentCredentialsModel>;
