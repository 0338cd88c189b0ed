/*
 * Defines the guest splash states; `genericError` and `locationError` carry the exception behind
 * them, while `noCoverageError` carries nothing, so the variant alone tells the page what
 * happened.
 */
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';

export const GuestSplashScreenState = union('GuestSplashScreenState', {
  initial: {},
  loading: {},
  success: {},
  genericError: () => ({ domainException: DomainException.schema }),
  noCoverageError: {},
  locationError: () => ({ domainException: DomainException.schema }),
  finishedGuestLocationManagement: {},
});
export type GuestSplashScreenState = ValueOf<typeof GuestSplashScreenState>;
