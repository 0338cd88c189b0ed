import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The new customer's names and identity document. */
export const RegisterDataRequest = model('RegisterDataRequest', {
  name: z.string(),
  lastName: z.string(),
  documentType: z.string(),
  documentNumber: z.string(),
  nationality: z.string(),
  nationalityCode: z.string(),
});
export type RegisterDataRequest = ValueOf<typeof RegisterDataRequest>;
