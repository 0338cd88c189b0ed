import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** What completes a new customer's profile. */
export const RegisterDataParams = model('RegisterDataParams', {
  name: z.string(),
  lastName: z.string(),
  documentType: z.string(),
  documentNumber: z.string(),
  nationality: z.string(),
  nationalityCode: z.string(),
});
export type RegisterDataParams = ValueOf<typeof RegisterDataParams>;
