import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** The customer's fields as the backend sends them; the app's profile keeps the same ones. */
export const customerProfileFields = {
  accountId: nullable(z.string()),
  phone: z.string(),
  name: z.string(),
  lastName: z.string(),
  alias: z.string(),
  documentType: z.string(),
  documentNumber: z.string(),
  email: z.string(),
  validatedEmail: z.boolean(),
  referralCodeKivo: nullable(z.string()),
  status: nullable(z.string()),
  shopPromotionalOffers: nullable(z.boolean()),
  shopTermsCondition: nullable(z.boolean()),
  shopPrivacyPolicy: nullable(z.boolean()),
};

export const CustomerDataResponse = model('CustomerDataResponse', customerProfileFields);
export type CustomerDataResponse = ValueOf<typeof CustomerDataResponse>;

/** The reply of the profile call: the customer under "customer". */
export const CustomerProfileResponse = model('CustomerProfileResponse', () => ({
  customer: CustomerDataResponse.schema,
}));
export type CustomerProfileResponse = ValueOf<typeof CustomerProfileResponse>;
