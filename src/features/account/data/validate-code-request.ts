import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The one-time code as typed, its four digits joined. */
export const ValidateCodeRequest = model(
  'ValidateCodeRequest',
  { code: z.string() },
  { secret: ['code'] },
);
export type ValidateCodeRequest = ValueOf<typeof ValidateCodeRequest>;
