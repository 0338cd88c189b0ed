import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** A validated sign-up code: the token that registers the first PIN. */
export const ValidatedCode = model(
  'ValidatedCode',
  { operationToken: z.string() },
  { secret: ['operationToken'] },
);
export type ValidatedCode = ValueOf<typeof ValidatedCode>;
