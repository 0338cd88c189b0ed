import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The new customer's names and identity document; the domain's params carry the same. */
export const registerDataFields = {
  name: z.string(),
  lastName: z.string(),
  documentType: z.string(),
  documentNumber: z.string(),
  nationality: z.string(),
  nationalityCode: z.string(),
};

export const RegisterDataRequest = model('RegisterDataRequest', registerDataFields);
export type RegisterDataRequest = ValueOf<typeof RegisterDataRequest>;
