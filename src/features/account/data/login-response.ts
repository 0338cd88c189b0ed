import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** The sign-in reply; every key but "timeExpiration" must be there. */
export const LoginResponse = model(
  'LoginResponse',
  {
    access_token: z.string(),
    userId: z.string(),
    roleCode: z.string(),
    flow: z.string(),
    timeExpiration: nullable(z.int()),
    operationToken: z.string(),
  },
  { secret: ['access_token', 'operationToken'] },
);
export type LoginResponse = ValueOf<typeof LoginResponse>;
