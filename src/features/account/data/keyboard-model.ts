import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The backend's keypad as the keypad fetch answers it. */
export const KeyboardModel = model(
  'KeyboardModel',
  { keyboard: z.array(z.int()) },
  { secret: ['keyboard'] },
);
export type KeyboardModel = ValueOf<typeof KeyboardModel>;
