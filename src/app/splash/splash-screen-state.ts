/*
 * The states the splash's set-up can be in. None carries data, so a listener decides by the
 * variant alone.
 */
import { union, type ValueOf } from '@/platform/value';

export const SplashScreenState = union('SplashScreenState', {
  initial: {},
  loading: {},
  success: {},
  incompleteProfile: {},
  errorLoadingProfile: {},
  errorSettingUpIntercom: {},
  userHasNoAddresses: {},
  error: {},
  loggedOutFromSplash: {},
  finishedVerification: {},
  finishedLocationManagement: {},
});
export type SplashScreenState = ValueOf<typeof SplashScreenState>;
