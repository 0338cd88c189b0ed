import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** What the support chat knows of the customer: full name, e-mail and document number. */
export const IntercomUserInfoModel = model('IntercomUserInfoModel', {
  name: z.string(),
  email: z.string(),
  documentNumber: z.string(),
});
export type IntercomUserInfoModel = ValueOf<typeof IntercomUserInfoModel>;
