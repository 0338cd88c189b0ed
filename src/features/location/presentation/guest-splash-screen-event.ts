import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const GuestSplashScreenEvent = union('GuestSplashScreenEvent', {
  /** Latitude and longitude both exactly 0 ask for the device's position. */
  startGuestSplashScreen: { latitude: z.number(), longitude: z.number() },
  startGuestFinalStep: {},
  emitErrorState: {},
});
export type GuestSplashScreenEvent = ValueOf<typeof GuestSplashScreenEvent>;
