/*
 * Declares the events of the profile form: send with six text values, a reset, and logOut for a
 * customer who leaves.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const SendProfileDataEvent = union('SendProfileDataEvent', {
  send: {
    name: z.string(),
    lastname: z.string(),
    docType: z.string(),
    document: z.string(),
    country: z.string(),
    countryCode: z.string(),
  },
  resetState: {},
  logOut: {},
});
export type SendProfileDataEvent = ValueOf<typeof SendProfileDataEvent>;
