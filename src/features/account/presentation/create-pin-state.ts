/*
 * Defines the states of setting a PIN. Each variant carries the same three form flags, so they can
 * be read without checking the variant first; the two failure variants add the exception to show.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { nullable, union, type ValueOf } from '@/platform/value';

const flags = { hidePin: z.boolean(), isPinValid: z.boolean(), isRepeatPinValid: z.boolean() };

export const CreatePinState = union('CreatePinState', {
  initial: flags,
  loading: flags,
  success: flags,
  error: () => ({ ...flags, errorCode: nullable(z.string()), exception: DomainException.schema }),
  /** The first PIN is registered but the sign-in with it failed: the login takes over. */
  signInFailed: () => ({ ...flags, exception: DomainException.schema }),
});
export type CreatePinState = ValueOf<typeof CreatePinState>;

export type CreatePinFlags = Pick<CreatePinState, keyof typeof flags>;

export function flagsOf({ hidePin, isPinValid, isRepeatPinValid }: CreatePinState): CreatePinFlags {
  // Picks the flags by name, so an old exception or errorCode is not carried into the next state.
  return { hidePin, isPinValid, isRepeatPinValid };
}
