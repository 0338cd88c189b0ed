/*
 * Drives the guest splash through the whole rendered app, from the welcome page's guest button to
 * the home tabs, with a fake geolocation and injected server faults. Each case fails one public
 * call, then follows a button of the notice that appears and checks where the guest ends up: the
 * stored store id, the segments handed to the home layout, or the start page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderAccountApp } from '@test-support/render-account-app';
import type { FakeGeolocation } from '@/platform/ports/testing/fake-ports';
import { sessionHolderFactories } from '../shell/session-holder-factories';

/**
 * `times: 1` limits the fault to one answer, so the first attempt fails and a retry of the same
 * call can succeed.
 */
const publicCall = (path: string) => ({ method: 'GET', path: `/velmo-public${path}`, times: 1 });
const failedLookup = { ...publicCall('/qry/catalog/store-subsidiaries/location'), status: 500 };
const failedSegments = { ...publicCall('/campaign-hub/segment'), status: 500 };

async function startAsGuest(geolocation: Partial<FakeGeolocation>, fault: typeof failedSegments) {
  const app = renderAccountApp({ firstTime: 'true' }, { geolocation });
  const guestChoice = await screen.findByRole('button', { name: 'Continuar como invitado' });
  // Added once the welcome page is up and before the click, so no start-up call can use up the
  // single fault.
  app.road.sandbox.control.addFault(fault);
  await userEvent.click(guestChoice);
  return app;
}

const tabs = () => screen.findByRole('navigation', { name: 'Navegación principal' });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the guest splash', () => {
  it('shows failed segments as the error, whose retry goes on from the device position', async () => {
    const { road } = await startAsGuest(
      { position: { latitude: -12.1452, longitude: -76.9853 } },
      failedSegments,
    );
    expect(await screen.findByText('Lo sentimos, ha ocurrido un error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver al inicio' })).toBeTruthy();
    // The first run began at a fixed position; the retry reads the fake device, whose coordinates
    // lead to store 1002 below.
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await tabs();
    expect(road.preferences.getString('storeSubsidiaryIdK')).toBe('1002');
  });

  it.each<[string, Partial<FakeGeolocation>, string]>([
    [
      'a refused position',
      { permission: 'deniedForever' },
      'Notamos que no tienes el permiso de ubicación, si esto es un error puedes activarlo aquí.',
    ],
    [
      'a position outside coverage',
      { position: { latitude: -12.0566, longitude: -77.1181 } },
      'No hay cobertura en tu área.',
    ],
  ])(
    'after a retry at %s, goes on to the store from its fixed point',
    async (_case, geolocation, notice) => {
      const { road } = await startAsGuest(geolocation, failedSegments);
      await userEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText(notice)).toBeTruthy();
      // Both notices continue from `guestStorePosition`, which is why the two cases end at the
      // same store, 1001.
      await userEvent.click(screen.getByRole('button', { name: 'Continuar a la tienda' }));
      await tabs();
      expect(road.preferences.getString('storeSubsidiaryIdK')).toBe('1001');
    },
  );

  it("asks for the home's layout with the guest's segments as it leaves", async () => {
    const loadHome = vi.fn();
    // Replaced before the app renders, so leaving the splash gets this stub and its `loadHome`
    // records the request.
    vi.spyOn(sessionHolderFactories, 'homeLayout').mockReturnValue({ loadHome });
    await startAsGuest({ position: { latitude: -12.1452, longitude: -76.9853 } }, failedSegments);
    await userEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    await tabs();
    // One call with one argument: the outer array lists calls, the next the arguments, and `['1',
    // '7']` is the segment list itself.
    expect(loadHome.mock.calls).toEqual([[['1', '7']]]);
  });

  it('tells of no coverage when the lookup at its fixed point fails, and leaves from there', async () => {
    await startAsGuest({ permission: 'deniedForever' }, failedLookup);
    expect(await screen.findByText('No hay cobertura en tu área.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(
      await screen.findByRole('heading', {
        name: 'Estamos listos para llevar tus compras en minutos',
      }),
    ).toBeTruthy();
  });
});
