/*
 * Declares the states of a sign-out, from `initial` through `loggingOut` to `loggedOut` or
 * `error`.
 */
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';

export const UserProfileState = union('UserProfileState', {
  initial: {},
  loggingOut: {},
  loggedOut: {},
  // Keeps the exception with the state.
  error: () => ({ exception: DomainException.schema }),
});
export type UserProfileState = ValueOf<typeof UserProfileState>;
