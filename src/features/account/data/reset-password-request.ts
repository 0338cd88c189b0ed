import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The new PIN after recovery, twice, as keypad positions. */
export const ResetPasswordRequest = model(
  'ResetPasswordRequest',
  { positions: z.array(z.int()), confirmPositions: z.array(z.int()) },
  { secret: ['positions', 'confirmPositions'] },
);
export type ResetPasswordRequest = ValueOf<typeof ResetPasswordRequest>;
