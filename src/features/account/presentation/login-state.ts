/*
 * Defines the login state as four variants that carry the same three flags, so a change of variant
 * can keep what is known about the fields. Only the error variant adds a failure.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';

const flags = { hidePin: z.boolean(), isPhoneValid: z.boolean(), isPinValid: z.boolean() };

export const LoginState = union('LoginState', {
  initial: flags,
  loading: flags,
  // As a function, this reads DomainException.schema when it is called, not while the object is
  // built.
  error: () => ({ ...flags, e: DomainException.schema }),
  success: flags,
});
export type LoginState = ValueOf<typeof LoginState>;

export interface LoginFlags {
  readonly hidePin: boolean;
  readonly isPhoneValid: boolean;
  readonly isPinValid: boolean;
}

export function flagsOf({ hidePin, isPhoneValid, isPinValid }: LoginState): LoginFlags {
  return { hidePin, isPhoneValid, isPinValid };
}

/** "Ingresar" can be pressed only once both fields are valid. */
export function canSubmit(state: LoginState): boolean {
  return state.isPhoneValid && state.isPinValid;
}
