/*
 * Declares the stages of sending the profile form and of signing out; only error carries data, the
 * domain exception.
 */
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';

export const SendProfileDataState = union('SendProfileDataState', {
  initial: {},
  sending: {},
  valid: {},
  error: () => ({ domainException: DomainException.schema }),
  loggedOut: {},
});
export type SendProfileDataState = ValueOf<typeof SendProfileDataState>;
