import { environmentValue } from '@/core/environment/environment-values';

/** The address an unfinished registration's next step points to, in the service's scheme. */
export function registrationDeepLink(
  scheme: string = environmentValue('REGISTRATION_DEEP_LINK_SCHEME', 'velmo'),
): string {
  return `${scheme}://user/register/data`;
}

/** Whether the verification's next step is the unfinished registration. */
export function isUnfinishedRegistration(nextStep: string | null, deepLink: string): boolean {
  return nextStep !== null && nextStep.trim().toLowerCase() === deepLink.toLowerCase();
}
