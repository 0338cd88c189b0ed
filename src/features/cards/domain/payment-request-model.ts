import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** What the host's card screen is started with: the session, the customer and the address. */
export const PaymentRequestModel = model(
  'PaymentRequestModel',
  {
    authJWT: z.string(),
    storeToken: z.string(),
    transactionId: z.string(),
    documentNumber: z.string(),
    email: z.string(),
    name: z.string(),
    lastName: z.string(),
    phone: z.string(),
    districtName: z.string(),
    merchantCode: z.string(),
    districtCode: z.string(),
    trackName: z.string(),
    trackNumber: z.string(),
    country: z.string(),
    currency: z.string(),
  },
  { secret: ['authJWT', 'storeToken'] },
);
export type PaymentRequestModel = ValueOf<typeof PaymentRequestModel>;
