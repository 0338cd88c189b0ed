import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The sign-in body: the phone number as typed, the PIN's keypad positions, the push token. */
export const LoginRequest = model(
  'LoginRequest',
  {
    identifier: z.string(),
    positions: z.array(z.int()),
    engagementId: z.string(),
    token: z.string(),
    isAutoLogin: z.boolean(),
  },
  { secret: ['positions', 'engagementId', 'token'] },
);
export type LoginRequest = ValueOf<typeof LoginRequest>;
