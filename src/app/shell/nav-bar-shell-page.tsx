/*
 * Joins the bottom bar, the navigation bloc and the router around the tab pages. A tap only adds
 * an event to the bloc; the state that comes back is what checks the sign-in, reports the tap,
 * moves the highlight and changes the route. The highlighted tab is kept apart from the bloc's
 * index, because the bloc may already point at a tab the customer was not let into. A second
 * listener watches the session and leaves the shell once nobody is signed in or browsing as a
 * guest.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SessionDataSource } from '@/core/storage/session-data-source';
import {
  provideValue,
  StateProviders,
  useHolder,
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from '@/platform/state';
import { useRouteAware } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { showGuestSignInDialog } from '@/ui/dialogs/guest-sign-in-card';
import { KivoBottomNavBar } from './kivo-bottom-nav-bar';
import { useLocator } from '@/core/locator/locator-context';
import { NavigationBloc, tapEvent } from '@/core/navigation/bottom-bar/navigation-bloc';
import type { NavigationState } from '@/core/navigation/bottom-bar/navigation-state';
import { PageListenerKey, PageListenerRegistry } from './page-listener-registry';
import { sessionHolderFactories } from './session-holder-factories';
import { AppLinksHolder, CartHolder, type AppLinksStateView } from '@/core/session/session-holders';
import { navBarScreen, ShellPageAnalytics } from './shell-page-analytics';
import { ORDERS_TAB, tabOfLocation, tabRoutes } from '@/core/navigation/bottom-bar/tab-routes';
import styles from './nav-bar-shell-page.module.css';

/**
 * The bottom-bar shell around the tab pages. A new navigation state routes to its tab; a guest's
 * tap on orders shows the sign-in invitation instead, and the bar keeps the tab of the page shown.
 */
export function NavBarShellPage({ children }: { readonly children: ReactNode }) {
  const locator = useLocator();
  const router = useAppRouter();
  const navigation = useHolder(NavigationBloc);
  const cart = useHolder(CartHolder);
  const appLinks = useHolder(AppLinksHolder);
  const state = useHolderState(navigation);
  const analytics = useOwnedHolder(() => sessionHolderFactories.pageAnalytics(locator));
  // The address wins over the bloc's index, so opening the app on a tab's address highlights that
  // tab. The ?? keeps a found index of 0, which || would throw away.
  const [shownTab, setShownTab] = useState(
    () => tabOfLocation(router.location) ?? state.currentIndex,
  );

  useEffect(() => {
    const registry = locator.get(PageListenerRegistry);
    // The same object goes to register and unregister, since the registry removes entries by
    // identity; an equal copy would leave the old entry behind.
    const page = {
      navigationBloc: navigation,
      openRoute: (location: string) => router.go(location),
    };
    registry.register(PageListenerKey({ key: 'navBar' }), page);
    analytics.init(navBarScreen);
    return () => registry.unregister(page);
  }, [locator, navigation, analytics, router]);
  useRouteAware({ didPush: () => analytics.trackScreen() });

  useHolderListener(navigation, (next: NavigationState) => {
    // A cart update changes the bar's items, not the tab. Without this return, each one would
    // route to the bloc's index again.
    if (next.variant === 'cartUpdated') return;
    const index = next.currentIndex;
    const tab = tabRoutes[index];
    if (!tab) return router.go('/');
    // Read anew for every state, and checked before the report, the highlight and the route, so a
    // refused tap on orders changes none of them.
    const signedIn = locator.get(SessionDataSource).isSignedIn();
    if (index === ORDERS_TAB && !signedIn) {
      showGuestSignInDialog(router);
      return;
    }
    analytics.trackButtonEvent(tab.buttonName);
    // The cart is loaded only for a "navBar" state; another variant that leads to the cart routes
    // there without this call.
    if (tab.location === '/cart' && next.variant === 'navBar') cart.loadCart();
    setShownTab(index);
    router.go(tab.location);
  });

  useHolderListener(appLinks, (session: AppLinksStateView) => {
    // Both flags must be exactly false; any other value, such as one not known yet, leaves the
    // customer where they are.
    if (session.isLoggedIn !== false || session.isGuest !== false) return;
    // Someone already on the login page is not pulled back to the start page.
    if (router.location !== '/login') router.go('/start');
  });

  return (
    <StateProviders providers={[provideValue(ShellPageAnalytics, analytics)]}>
      <div className={styles.scaffold}>
        <div className={styles.body}>{children}</div>
        <KivoBottomNavBar
          items={state.items}
          currentIndex={shownTab}
          onTap={(index) => navigation.add(tapEvent(navigation.state, index))}
        />
      </div>
    </StateProviders>
  );
}
