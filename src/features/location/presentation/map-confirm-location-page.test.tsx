/*
 * Renders the confirmation page with a real map bloc and address bloc over faked use cases, and
 * checks where it navigates and what it tells the address bloc. The helper spies on the router and
 * on the address bloc, the two places where the page's outcome shows. The tests click as a
 * customer would and compare those records.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorContext } from '@/core/locator/locator-context';
import { AppRouter } from '@/core/navigation/app-router';
import { RouterContext } from '@/core/navigation/router-context';
import { Either } from '@/core/network/either';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { WebPreferences } from '@/core/storage/web-preferences';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { pageAnalyticsBloc } from '@/core/telemetry/testing/telemetry-fixtures';
import { testRouteTable } from '@/app/router/testing/test-routes';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { setLogSink } from '@/platform/logger/app-logger';
import { provideValue, StateProviders } from '@/platform/state';
import { CachedPreferencesUseCase } from '../domain/cached-preferences-use-case';
import { aLocation, anAddress, formAddressParams } from '../testing/location-fixtures';
import { AddressBloc } from './address-bloc';
import { MapBloc } from './map-bloc';
import { MapConfirmLocationPage } from './map-confirm-location-page';

/**
 * Takes null as well as a boolean, because the page accepts an absent flag and treats it as false.
 */
function renderMap(fromSplashScreen: boolean | null) {
  const locator = new ServiceLocator('appProd');
  locator.registerFactory(PageAnalyticsBloc, () => pageAnalyticsBloc());
  // The page asks the locator for its map bloc, so the fakes go in here: one store serves the pin
  // and the creation succeeds, which leads to the success state.
  locator.registerFactory(
    MapBloc,
    () =>
      new MapBloc({
        getStoreSubsidiaries: { call: async () => Either.right([aLocation()]) },
        createAddress: { call: async () => Either.right(anAddress()) },
      }),
  );
  const storage = new LocalStorageDataSource(new WebPreferences(new MemoryStorage()));
  // The address bloc is handed down through the providers instead of the locator, as the page
  // reads it from its surroundings.
  const addresses = new AddressBloc({
    getAddresses: { call: async () => Either.right([]) },
    getStoreSubsidiaries: { call: async () => Either.right([]) },
    updateAddress: { call: async () => Either.right(anAddress()) },
    deleteAddress: { call: async () => Either.right({}) },
    storeWrites: storage,
    cachedPreferences: new CachedPreferencesUseCase(storage),
  });
  // A plain spy still calls the real method, so the event reaches the bloc; the use cases above
  // answer it without a network.
  const sent = vi.spyOn(addresses, 'add');
  const router = new AppRouter(testRouteTable(), '/login');
  // Navigation is recorded but not carried out, which keeps the page mounted for the checks that
  // follow.
  const go = vi.spyOn(router, 'go').mockImplementation(() => undefined);
  render(
    <LocatorContext.Provider value={locator}>
      <RouterContext.Provider value={router}>
        <StateProviders providers={[provideValue(AddressBloc, addresses)]}>
          <MapConfirmLocationPage
            addressData={formAddressParams()}
            fromSplashScreen={fromSplashScreen}
          />
        </StateProviders>
      </RouterContext.Provider>
    </LocatorContext.Provider>,
  );
  // The events are reduced to their variant names when asked for, so the list includes those added
  // after rendering.
  return { go, sent: () => sent.mock.calls.map(([event]) => event.variant) };
}

beforeEach(() => setLogSink(null));

describe('the map confirmation page', () => {
  // A true flag leads back to the splash and loads the addresses; null leads home and sends the
  // update event instead.
  it.each([
    [true, '/splash_screen', 'getAddresses'],
    [null, '/', 'updateAddress'],
  ])('from the splash %s, saves and goes to %s with %s', async (flag, target, event) => {
    const page = renderMap(flag);
    // Waits for the button, since its name is shown only after the map has reported itself loaded;
    // before that the button holds a spinner.
    const confirm = await screen.findByRole('button', { name: 'Confirmar' });
    await userEvent.click(confirm);
    // The lookup and the creation are both promises. The timer lets them finish, and act applies
    // the state changes they cause before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(page.go).toHaveBeenCalledWith(target);
    // Compares the whole list, so a second or a different event would fail the test.
    expect(page.sent()).toEqual([event]);
  });

  it('passes the flag back to the device location page', async () => {
    const page = renderMap(true);
    // Back needs no waiting: it is on the page from the first render, even while the map is
    // loading.
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(page.go).toHaveBeenCalledWith('/get_location', { extra: true });
  });
});
