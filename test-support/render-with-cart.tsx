/*
 * Mounts one page in a real router over fake platform ports, and reads back the analytics it
 * logged. The caller supplies the cart and the session; `renderWithCart` builds new ports, a
 * locator and a router for each call and returns the ports and router beside Testing Library's
 * queries. Pass those same ports to `loggedAnalytics`, since each render writes to its own.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRouter } from '@/core/navigation/app-router';
import type { RouteTable } from '@/core/navigation/route-definition';
import { RouterView } from '@/app/router/router-view';
import { LocatorContext } from '@/core/locator/locator-context';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModel } from '@/core/telemetry/page-analytics-model';
import { initPageAnalytics } from '@/core/telemetry/page-analytics-senders';
import { telemetryLocator } from '@/core/telemetry/testing/telemetry-fixtures';
import { createFakePorts, type FakePorts } from '@/platform/ports/testing/fake-ports';
import { provideValue, StateProviders } from '@/platform/state';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';

const testScreen = PageAnalyticsModel({
  category: 'lista_kvo',
  subCategory: 'lista_kvo',
  screenName: 'kvo_lista',
});

/**
 * The other two paths are landing places: a page that navigates there is replaced by a fixed text
 * a test can look for. Both shells hand the navigator back unchanged, so no frame is drawn around
 * the page.
 */
function table(view: ReactNode): RouteTable {
  return {
    routes: [
      { path: '/', navigator: 'root', build: () => view },
      {
        path: '/product_details',
        name: 'product_details',
        navigator: 'root',
        build: () => <p>Detalle</p>,
      },
      { path: '/start', navigator: 'root', build: () => <p>Inicio de sesión</p> },
    ],
    outerShell: { build: (navigator) => navigator },
    innerShell: { build: (navigator) => navigator },
  };
}

/** Draws `view` as the only page, below the cart, a router, a snack-bar host and the page's analytics. */
export function renderWithCart(view: ReactNode, cart: CartBloc, session: SessionDataSource) {
  const ports = createFakePorts();
  const locator = telemetryLocator(ports, session);
  const pageAnalytics = locator.get(PageAnalyticsBloc);
  // Comes before `render`, so the bloc already has its screen when the page first draws.
  initPageAnalytics(pageAnalytics, testScreen);
  const router = new AppRouter(table(view), '/');
  const screen = render(
    <LocatorContext.Provider value={locator}>
      <StateProviders
        providers={[provideValue(CartBloc, cart), provideValue(PageAnalyticsBloc, pageAnalytics)]}
      >
        <SnackBarHost>
          <RouterView router={router} />
        </SnackBarHost>
      </StateProviders>
    </LocatorContext.Provider>,
  );
  return { ...screen, ports, router };
}

/** The analytics events logged so far, a tap by its action name. */
export function loggedAnalytics(ports: FakePorts): string[] {
  // Keeps the log's order. An entry `('action_event', { action_name: 'x' })` gives `'x'`; an entry
  // with another name gives that name, without its parameters.
  return ports.log
    .of('analytics.logEvent')
    .map(({ args: [name, parameters] }) =>
      name === 'action_event'
        ? String((parameters as { action_name: string }).action_name)
        : String(name),
    );
}
