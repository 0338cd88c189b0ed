import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The flags the terms page writes back. */
export const UpdateFlagsRequest = model('UpdateFlagsRequest', {
  promotionsOffer: z.boolean(),
  termsCondition: z.boolean(),
  privacyPolicy: z.boolean(),
});
export type UpdateFlagsRequest = ValueOf<typeof UpdateFlagsRequest>;
