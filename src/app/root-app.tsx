/*
 * Draws the app's outer column and owns its router. The router is created on the first draw from
 * the locator's stored values, then handed to `RouterView`. After mounting, one effect ties it to
 * the unauthorized route, the browser's back button and idle preloading, and undoes all of that on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { releaseUnauthorizedRoute, setUnauthorizedRoute } from '@/core/network/unauthorized-route';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { Ports } from '@/platform/ports/ports';
import { buildAppTheme, themeVariables } from '@/ui/app-theme';
import '@/ui/fonts';
import { AppLifecycleObserver } from './connectivity/app-lifecycle-observer';
import { AppRouter } from '@/core/navigation/app-router';
import { connectBrowserBack } from './router/browser-back';
import { preloadAheadWhenIdle } from './router/preload-ahead-when-idle';
import { appRouteTable } from './router/route-table';
import { RouterView } from './router/router-view';
import { startLocation } from './router/start-location';
import { useLocator } from '@/core/locator/locator-context';
import styles from './root-app.module.css';

/**
 * Computed once when the module loads, so each draw passes the same style object.
 */
const theme = buildAppTheme();
const themeStyle = themeVariables(theme);

/**
 * The frame of every page: the phone-wide column at the 360 x 720 design scale, the theme, and
 * the app's one router, made on the first draw from the preferences of that moment.
 */
export function RootApp() {
  const locator = useLocator();
  // The function form of `useState` runs only for the first draw; later draws keep the router and
  // its page stack even if the stored preferences change.
  const [router] = useState(
    () =>
      new AppRouter(
        appRouteTable(locator),
        startLocation(locator.get(LocalStorageDataSource), locator.get(SessionDataSource)),
      ),
  );
  const ports = locator.get(Ports);

  useEffect(() => {
    // Lets network code, which has no router of its own, open the logout page.
    setUnauthorizedRoute(() => router.push('/unauthorized_logout_page'));
    const stopBack = connectBrowserBack(router, window);
    const stopPreloading = preloadAheadWhenIdle(router);
    const stopWatching = router.subscribe(() => {
      // Runs on every router change, so the check limits the release to the times the app is at
      // `/start`.
      if (router.location === '/start') releaseUnauthorizedRoute();
    });
    // Stops the listeners first and clears the route last, so nothing keeps pushing to a router
    // that is no longer drawn.
    return () => {
      stopWatching();
      stopPreloading();
      stopBack();
      setUnauthorizedRoute(null);
    };
  }, [router]);

  return (
    <div className={styles.column} style={themeStyle}>
      <AppLifecycleObserver lifecycle={ports.appLifecycle} attribution={ports.attribution} />
      <RouterView router={router} />
    </div>
  );
}
