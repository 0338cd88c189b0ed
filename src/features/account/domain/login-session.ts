/*
 * Defines the value a successful sign-in yields; the PIN sign-in takes the access token and the
 * user id from it to store them, and timeExpiration may be null.
 */
import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** A signed-in session as the sign-in reply gives it. */
export const LoginSession = model(
  'LoginSession',
  {
    accessToken: z.string(),
    userId: z.string(),
    roleCode: z.string(),
    flow: z.string(),
    timeExpiration: nullable(z.int()),
    operationToken: z.string(),
  },
  { secret: ['accessToken', 'operationToken'] },
);
export type LoginSession = ValueOf<typeof LoginSession>;
