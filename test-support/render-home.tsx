/*
 * Draws the home page inside the session shell and gives tests a handle on the holders that the
 * shell created. A signed-in road over the full set of sandbox routes supplies HTTP, session and
 * preferences, and stored choices are written before anything is rendered. A probe component next
 * to the page collects the holders from context and passes them out through a callback. Until that
 * has happened there is no session to read, so `startSession` waits for it before it sends the
 * first events.
 */
import { render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { expect } from 'vitest';
import { AppRouter } from '@/core/navigation/app-router';
import type { RouteTable } from '@/core/navigation/route-definition';
import { RouterView } from '@/app/router/router-view';
import { registerServices } from '@/app/locator/register-services';
import { AppShellScope } from '@/app/shell/app-shell-scope';
import { LocatorContext } from '@/core/locator/locator-context';
import { PageListenerRegistry } from '@/app/shell/page-listener-registry';
import { appWideProviders } from '@/app/startup/app-wide-providers';
import { HttpClient } from '@/core/network/http-client';
import { sandboxRoad } from '@test-support/sandbox-road';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { CartEvent } from '@/features/cart/presentation/cart-event';
import { CategoryListBloc } from '@/features/catalog/presentation/category-list-bloc';
import { CategoryListEvent } from '@/features/catalog/presentation/category-list-event';
import { AddressBloc } from '@/features/location/presentation/address-bloc';
import { AddressEvent } from '@/features/location/presentation/address-event';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { AppLogger, appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import {
  MemoryPersistedStateStorage,
  persistedStateStorage,
  StateProviders,
  useHolder,
} from '@/platform/state';
import { routeModules } from '../sandbox/routes';
import { HomeEntryPage } from '@/features/home/presentation/home-entry-page';
import { SegmentsBloc } from '@/features/home/presentation/segments-bloc';
import { SegmentsEvent } from '@/features/home/presentation/segments-event';

/** The session holders the home page reads, as the shell made them. */
export interface SessionHolders {
  address: AddressBloc;
  segments: SegmentsBloc;
  cart: CartBloc;
  categories: CategoryListBloc;
}

/**
 * Draws nothing and exists to call `useHolder` from inside the tree, since hooks cannot be called
 * from the test function itself.
 */
function Probe({ found }: { readonly found: (holders: SessionHolders) => void }) {
  const holders: SessionHolders = {
    address: useHolder(AddressBloc),
    segments: useHolder(SegmentsBloc),
    cart: useHolder(CartBloc),
    categories: useHolder(CategoryListBloc),
  };
  // There is no dependency list, so the effect runs after every render of the probe. If a holder
  // is replaced and the probe renders again, the test sees the new one.
  useEffect(() => {
    found(holders);
  });
  return null;
}

function routeTable(found: (holders: SessionHolders) => void): RouteTable {
  // Builds a placeholder page whose text tells a test where navigation ended. `as const` keeps
  // 'inner' a literal type, as the route table requires; the location route overrides it with
  // 'outer'.
  const stand = (path: string, text: string, name?: string) => ({
    path,
    name,
    navigator: 'inner' as const,
    build: () => <p>{text}</p>,
  });
  return {
    routes: [
      {
        path: '/',
        navigator: 'inner',
        // The probe is a sibling of the home page within the same route, so both look up their
        // holders from the same place in the tree, below `AppShellScope`.
        build: () => (
          <>
            <Probe found={found} />
            <HomeEntryPage />
          </>
        ),
      },
      stand('/campaign_details', 'Detalle de campaña', 'campaign_details'),
      stand('/subcategory_list', 'Subcategorías'),
      stand('/category', 'Categorías'),
      stand('/product_details', 'Detalle de producto', 'product_details'),
      { ...stand('/get_location', 'Ubicación'), navigator: 'outer' },
    ],
    outerShell: { build: (navigator) => <AppShellScope>{navigator}</AppShellScope> },
    innerShell: { build: (navigator) => navigator },
  };
}

/** The stored choices of a customer whose current address is the first seeded one. */
export const storedSession = {
  storeIdK: '10',
  storeSubsidiaryIdK: '1001',
  shippingAddressIdK: 'addr-0001',
  startDeliveryTime: '20',
  endDeliveryTime: '35',
};

/**
 * The home route of a signed-in customer inside the session shell, with the locator's real rows
 * and every request answered in-process by the sandbox.
 */
export function renderHome(stored: Readonly<Record<string, string>> = storedSession) {
  const road = sandboxRoad(routeModules);
  road.signIn();
  // Runs after `signIn`, so a stored entry with the same key as one written by signing in replaces
  // it. Passing `{}` gives a signed-in customer with none of these choices.
  for (const [key, value] of Object.entries(stored)) road.preferences.setString(key, value);
  const persisted = new MemoryPersistedStateStorage();
  // The storage is shared at module level, so each call installs an empty one before the providers
  // are built. Without this, states persisted by an earlier test could be restored here.
  persistedStateStorage.install(persisted);
  const ports = createFakePorts();
  const locator = new ServiceLocator('appProd');
  // The rows that depend on the test's road and ports are registered by hand, and
  // `registerServices` adds the app's rows to the same locator.
  locator.registerSingleton(AppLogger, () => appLogger);
  locator.registerSingleton(RsaKeyHolder, () => new RsaKeyHolder());
  locator.registerSingleton(PageListenerRegistry, () => new PageListenerRegistry());
  locator.registerSingleton(Preferences, () => road.preferences);
  locator.registerSingleton(SessionDataSource, () => road.session);
  locator.registerSingleton(HttpClient, () => road.http);
  locator.registerSingleton(Ports, () => ports);
  registerServices(locator);
  // Stays null until the probe's first effect, which may come after `render` returns if the page
  // is not drawn at once.
  let holders: SessionHolders | null = null;
  const router = new AppRouter(
    routeTable((found) => (holders = found)),
    '/',
  );
  const view = render(
    <LocatorContext.Provider value={locator}>
      <StateProviders providers={appWideProviders(locator)}>
        <RouterView router={router} />
      </StateProviders>
    </LocatorContext.Provider>,
  );
  // Throws a clear error instead of returning null, so a test that reads the holders too early
  // fails at the cause.
  const session = (): SessionHolders => {
    if (!holders) throw new Error('The home page is not drawn yet');
    return holders;
  };
  return {
    ...view,
    road,
    ports,
    router,
    persisted,
    /** The shell's holders, once the page is drawn. */
    get session() {
      // Being a getter, this is evaluated on each access and gives the latest holders.
      // Destructuring `session` from the result reads it immediately, and throws if the page is
      // not drawn yet.
      return session();
    },
    /**
     * Once the page is drawn, what the splash leaves behind: the addresses, the segments, the
     * cart and the category tree, loading.
     */
    async startSession() {
      // Polls for up to 5000 ms; past that the assertion error is thrown and none of the four
      // events below is sent.
      await waitFor(() => expect(holders).not.toBeNull(), { timeout: 5000 });
      const { address, segments, cart, categories } = session();
      // The four events are added one after another without waiting for their results. When the
      // promise resolves the requests may still be running, so a test has to wait for the state it
      // needs.
      address.add(AddressEvent.getAddresses());
      segments.add(SegmentsEvent.getSegments({ checkCache: null }));
      cart.add(CartEvent.started());
      categories.add(CategoryListEvent.searchCategories());
    },
    /** The backend calls made so far, as "METHOD path". */
    calls: () =>
      road
        .requests()
        .map((request) => `${request.method} ${request.path.replace(/^\/velmo-[a-z-]+/, '')}`),
  };
}
