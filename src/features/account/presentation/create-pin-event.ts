/*
 * Defines the requests the PIN form makes of its bloc. Both submissions share one shape and differ
 * only in the variant, which selects the flow; the toggles carry the new value, so repeating one
 * changes nothing.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

const submission = {
  pin: z.string(),
  repeatPin: z.string(),
  phoneNumber: z.string(),
  operationToken: z.string(),
};

export const CreatePinEvent = union(
  'CreatePinEvent',
  {
    createPinRegister: submission,
    createPinRecoverPassword: submission,
    toggleViewPin: { hidePin: z.boolean() },
    toggleIsPinValid: { isPinValid: z.boolean() },
    toggleIsRepeatPinValid: { isRepeatPinValid: z.boolean() },
    resetState: {},
  },
  { secret: ['pin', 'repeatPin', 'operationToken'] },
);
export type CreatePinEvent = ValueOf<typeof CreatePinEvent>;
