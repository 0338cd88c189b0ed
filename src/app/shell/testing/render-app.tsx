/*
 * Builds the app for a test from the outside in: storage is filled first, then the ports and the
 * locator's registrations are set up, and the root is rendered last. The app runs its own
 * providers over these replacements, so what a test sees comes from real wiring. The ports,
 * storage and locator are returned with the view, which lets a test change the surroundings or
 * look up a registered object after the first paint.
 */
import { render } from '@testing-library/react';
import { ForceUpdateCubit } from '@/app/force-update/force-update-cubit';
import { appWideProviders } from '@/app/startup/app-wide-providers';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { WebPreferences } from '@/core/storage/web-preferences';
import { PreferencesCleaner } from '@/features/account/domain/preferences-cleaner';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { registerUnreachableCart } from '@/features/cart/testing/unreachable-cart-registrations';
import { pageAnalyticsBloc } from '@/core/telemetry/testing/telemetry-fixtures';
import { ServiceLocator } from '@/platform/locator/service-locator';
import type { ConnectionKind } from '@/platform/ports/connectivity-port';
import { Ports } from '@/platform/ports/ports';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { Cubit } from '@/platform/state';
import { StateProviders } from '@/platform/state';
import { RootApp } from '../../root-app';
import { LocatorContext } from '../locator-context';
import { PageListenerRegistry } from '../page-listener-registry';
import type { CartHolder, CartStateView } from '../session-holders';

/** A cart whose states the test sets. */
export class FakeCart extends Cubit<CartStateView> implements CartHolder {
  /**
   * Counts the calls to loadCart, so a test can check that a load was asked for.
   */
  loads = 0;

  constructor() {
    super({ variant: 'initial' });
  }

  /**
   * Makes the cubit's emit available to tests. Once the app is on screen, a call belongs inside
   * act, so that React has drawn the new state before the test reads it.
   */
  set(state: CartStateView): void {
    this.emit(state);
  }

  /**
   * Emits nothing: after a load the state stays as it was until the test sets the next one.
   */
  loadCart(): void {
    this.loads++;
  }
}

/** A loaded cart of lines with these unit counts. */
export function loadedCart(...unitCounts: number[]): CartStateView {
  // One item per count: loadedCart(2, 3) has two lines, with 2 and 3 units. Without arguments the
  // cart is loaded but empty, which is not the same as the "noCart" state.
  return {
    variant: 'loaded',
    shoppingCart: { items: unitCounts.map((unitCount) => ({ product: { unitCount } })) },
  };
}

/** The whole app as start-up draws it, over fake ports and in-memory preferences. */
export function renderApp(options: {
  preferences: Readonly<Record<string, string>>;
  connection?: ConnectionKind;
}) {
  const storage = new MemoryStorage();
  // Filled before anything can read it, so the app's very first look at the preferences finds the
  // test's values.
  for (const [key, value] of Object.entries(options.preferences)) storage.setItem(key, value);
  const ports = createFakePorts({ connection: options.connection ?? 'wifi' });
  const locator = new ServiceLocator('appProd');
  // One instance stands behind both the local storage source and the session source, so they work
  // on the same stored values.
  const preferences = new WebPreferences(storage);
  locator.registerSingleton(Ports, () => ports);
  locator.registerSingleton(Preferences, () => preferences);
  locator.registerSingleton(LocalStorageDataSource, () => new LocalStorageDataSource(preferences));
  locator.registerSingleton(SessionDataSource, () => new SessionDataSourceImpl(preferences));
  locator.registerSingleton(PageListenerRegistry, () => new PageListenerRegistry());
  // Has to follow the registration of the session source, because it fetches that source at once
  // and not when the cart is first used.
  registerUnreachableCart(locator, locator.get(SessionDataSource));
  // The callback builds a new cubit each time it runs and looks up local storage only then.
  locator.registerFactory(
    ForceUpdateCubit,
    () =>
      new ForceUpdateCubit(
        locator.get(LocalStorageDataSource),
        ports.remoteConfig,
        ports.packageInfo,
      ),
  );
  locator.registerFactory(
    PreferencesCleaner,
    () => new PreferencesCleaner(locator.get(LocalStorageDataSource)),
  );
  // Uses the same ports object that the test gets back, so what the analytics do through the ports
  // can be observed there.
  locator.registerFactory(PageAnalyticsBloc, () =>
    pageAnalyticsBloc(locator.get(SessionDataSource), ports),
  );
  // Rendered only after all the registrations, since both the app-wide providers and the pages
  // look up what they need in this locator.
  const view = render(
    <LocatorContext.Provider value={locator}>
      <StateProviders providers={appWideProviders(locator)}>
        <RootApp />
      </StateProviders>
    </LocatorContext.Provider>,
  );
  return { ...view, ports, storage, locator };
}
