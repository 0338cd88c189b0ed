import { model, type ValueOf } from '@/platform/value';
import { registerDataFields } from '../data/register-data-request';

/** What completes a new customer's profile. */
export const RegisterDataParams = model('RegisterDataParams', registerDataFields);
export type RegisterDataParams = ValueOf<typeof RegisterDataParams>;
