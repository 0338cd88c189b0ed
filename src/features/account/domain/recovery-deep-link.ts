import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** A validated recovery code: the link whose query carries the reset token. */
export const RecoveryDeepLink = model(
  'RecoveryDeepLink',
  { deepLink: z.string() },
  { secret: ['deepLink'] },
);
export type RecoveryDeepLink = ValueOf<typeof RecoveryDeepLink>;
