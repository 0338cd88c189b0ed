import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The first PIN of a new customer, as keypad positions. */
export const RegisterPasswordRequest = model(
  'RegisterPasswordRequest',
  { positions: z.array(z.int()) },
  { secret: ['positions'] },
);
export type RegisterPasswordRequest = ValueOf<typeof RegisterPasswordRequest>;
