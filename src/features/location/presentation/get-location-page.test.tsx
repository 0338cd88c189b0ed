/*
 * Tests the device location page with the real bloc, use case and repository over a fake
 * geolocation port. `renderGetLocation` builds that chain and returns the spies; each test then
 * drives the page through lifecycle changes or button clicks and checks the navigation and the
 * port's call log.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorContext } from '@/core/locator/locator-context';
import { AppRouter } from '@/core/navigation/app-router';
import { RouterContext } from '@/core/navigation/router-context';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { setLogSink } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { createFakePorts, type FakeGeolocation } from '@/platform/ports/testing/fake-ports';
import { testRouteTable } from '@/app/router/testing/test-routes';
import { DeviceLocationDataSource } from '../data/device-location-data-source';
import { LocationCoverageUseCase } from '../domain/location-coverage-use-case';
import { PlacesRepository } from '../domain/places-repository';
import { GetLocationPage } from './get-location-page';
import { UserLocationBloc } from './user-location-bloc';

const notice =
  'Necesitamos el permiso de ubicación para poder mostrarte productos y promociones cerca tuyo.';

function renderGetLocation(geolocation: Partial<FakeGeolocation>, fromSplash?: boolean) {
  const ports = createFakePorts({ geolocation });
  const locator = new ServiceLocator('appProd');
  locator.registerSingleton(Ports, () => ports);
  // Only the device location half is needed here; the places factory throws if something calls it.
  const places = new PlacesRepository({
    places: () => {
      throw new Error('unused');
    },
    deviceLocation: new DeviceLocationDataSource(ports.geolocation),
  });
  locator.registerFactory(
    UserLocationBloc,
    () => new UserLocationBloc(new LocationCoverageUseCase(places)),
  );
  const router = new AppRouter(testRouteTable(), '/login');
  // Navigation is recorded but not carried out, so the page stays mounted after it has asked to
  // leave.
  const goNamed = vi.spyOn(router, 'goNamed').mockImplementation(() => undefined);
  const backToSplash = vi.fn();
  // In development, StrictMode runs mount effects twice, so a single position read also shows that
  // the opening request is not doubled.
  render(
    <StrictMode>
      <LocatorContext.Provider value={locator}>
        <RouterContext.Provider value={router}>
          <GetLocationPage fromSplash={fromSplash} onBackToSplash={backToSplash} />
        </RouterContext.Provider>
      </LocatorContext.Provider>
    </StrictMode>,
  );
  // Counts attempts by their permission check, which is logged even when the permission turns out
  // to be denied.
  const positionReads = () => ports.log.names().filter((n) => n === 'geolocation.checkPermission');
  return { ports, goNamed, backToSplash, positionReads };
}

beforeEach(() => setLogSink(null));

describe('the device location page', () => {
  it('asks once on opening and hands the position on as shortest decimal text', async () => {
    const page = renderGetLocation({ position: { latitude: -12, longitude: -77.0297 } }, true);
    await vi.waitFor(() => expect(page.goNamed).toHaveBeenCalled());
    expect(page.positionReads()).toHaveLength(1);
    // The whole number -12 must become "-12.0", while -77.0297 keeps its digits as they are.
    expect(page.goNamed).toHaveBeenCalledWith('address_search', {
      queryParameters: { latitude: '-12.0', longitude: '-77.0297' },
      extra: true,
    });
  });

  it('asks again once on the return from the settings, and only then', async () => {
    const page = renderGetLocation({ permission: 'denied', requestAnswer: 'denied' });
    expect(await screen.findByText(notice)).toBeTruthy();
    // The settings have not been opened yet, so this resume must not cause a second read.
    act(() => page.ports.setLifecycle('resumed'));
    expect(page.positionReads()).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Abrir configuración' }));
    page.ports.setGeolocation({ requestAnswer: 'granted' });
    act(() => page.ports.setLifecycle('resumed'));
    // The first resume used up the settings visit, so this one is ignored: one read on opening
    // plus one on return gives the two expected below.
    act(() => page.ports.setLifecycle('resumed'));
    await vi.waitFor(() => expect(page.goNamed).toHaveBeenCalledTimes(1));
    expect(page.positionReads()).toHaveLength(2);
    // The permission was still denied, so it was asked for once more.
    expect(
      page.ports.log.names().filter((n) => n === 'geolocation.requestPermission'),
    ).toHaveLength(2);
  });

  it('offers the refused customer a search by hand around a fixed point in Lima', async () => {
    // A permanent refusal leads to the same notice as a plain denial.
    const page = renderGetLocation({ permission: 'deniedForever' }, true);
    expect(await screen.findByText(notice)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Escribir mi dirección' }));
    expect(page.goNamed).toHaveBeenCalledWith('address_search', {
      queryParameters: { latitude: '-12.1111132', longitude: '-77.0210155' },
      extra: true,
    });
  });

  it('leaves for the splash from the notice', async () => {
    const page = renderGetLocation({ serviceEnabled: false });
    expect(await screen.findByText(notice)).toBeTruthy();
    // With the location service off, the attempt ends before the customer is asked for permission.
    expect(page.ports.log.names()).not.toContain('geolocation.requestPermission');
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(page.backToSplash).toHaveBeenCalledTimes(1);
  });
});
