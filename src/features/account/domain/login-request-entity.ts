import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** What a state holder asks to sign in with. */
export const LoginRequestEntity = model(
  'LoginRequestEntity',
  {
    identifier: z.string(),
    positions: z.array(z.int()),
    engagementId: z.string(),
    token: z.string(),
    isAutoLogin: z.boolean(),
  },
  { secret: ['positions', 'engagementId', 'token'] },
);
export type LoginRequestEntity = ValueOf<typeof LoginRequestEntity>;
