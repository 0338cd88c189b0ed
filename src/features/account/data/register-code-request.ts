import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The sign-up code request: the new customer's contact, consents and encrypted push token. */
export const RegisterCodeRequest = model(
  'RegisterCodeRequest',
  {
    phone: z.string(),
    email: z.string(),
    velmoKIVOTermCondition: z.boolean(),
    velmoKIVOPromotionsOffer: z.boolean(),
    engagementId: z.string(),
    token: z.string(),
  },
  { secret: ['engagementId', 'token'] },
);
export type RegisterCodeRequest = ValueOf<typeof RegisterCodeRequest>;
