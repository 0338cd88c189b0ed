/*
 * Joins the location page to the app: its way back to the splash queues a restart event on the
 * shared splash holder and then replaces the location.
 */
import { useAppRouter } from '@/core/navigation/router-context';
import { GetLocationPage } from '@/features/location/presentation/get-location-page';
import { useHolder } from '@/platform/state';
import { SplashScreenHolder } from '../shell/session-holders';
import { SplashScreenEvent } from '../splash/splash-screen-event';

/** The device-location route: its back arrow starts the signed-in splash over. */
export function GetLocationRoutePage({ fromSplash }: { readonly fromSplash: boolean | undefined }) {
  const router = useAppRouter();
  const splash = useHolder(SplashScreenHolder);
  return (
    <GetLocationPage
      fromSplash={fromSplash}
      onBackToSplash={() => {
        // The event goes in before the navigation, so the splash page is not opened on a holder
        // still waiting to be told to start over.
        splash.add(SplashScreenEvent.startVerification());
        router.go('/splash_screen');
      }}
    />
  );
}
