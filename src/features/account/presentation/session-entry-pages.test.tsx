/*
 * Renders the account app with seeded preferences and follows a customer from the welcome and
 * start pages through the terms to the home page. The seeds decide where the app opens: without
 * firstTime the welcome comes first, with it the start page, and with a signed-in customer the
 * terms or the home page. The tests then check both the screen and the effects behind it, such as
 * stored preferences, requests to the sandbox and calls recorded in the port log.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { environmentValues } from '@/core/environment/environment-values';
import { renderAccountApp } from '../../../../test-support/render-account-app';

/**
 * Waits for the heading to appear, so awaiting it also serves as waiting for the page to open.
 */
const heading = (name: string) => screen.findByRole('heading', { name });
const startHeadline = 'Estamos listos para llevar tus compras en minutos';

describe('welcome and start', () => {
  it('shows the welcome once, then lands on the start page', async () => {
    const { road } = renderAccountApp();
    await heading('Tu cuenta Velmo también funciona con KIVO');
    await userEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    await heading(startHeadline);
    // The other tests seed this same flag to pass over the welcome.
    expect(road.preferences.getString('firstTime')).toBe('true');
  });

  it('wipes the last session on arrival, keeping the legal documents and the install', async () => {
    // Seeds preferences of a past session first and a persisted bloc state last, so that both
    // stores have something to wipe.
    const { road, persisted } = renderAccountApp(
      {
        firstTime: 'true',
        guest: 'true',
        firstUpdate: 'true',
        KivoTC: 'true',
        useridK: 'user-1',
        legalDocsK: '{"documents":[]}',
      },
      {},
      { ProfileBloc: { runtimeType: 'loaded' } },
    );
    await heading(startHeadline);
    // The heading can show before the wipe is done, so this waits for the user id to go before the
    // other keys are read.
    await waitFor(() => expect(road.preferences.getString('useridK')).toBeNull());
    expect(road.preferences.getString('KivoTC')).toBeNull();
    // The guest mark is not removed but set to 'false'.
    expect(road.preferences.getString('guest')).toBe('false');
    expect(road.preferences.getString('legalDocsK')).toBe('{"documents":[]}');
    expect(persisted.entries.size).toBe(0);
    // The page's own version check stands for the first accepted check after the wipe.
    await waitFor(() => expect(road.preferences.getString('firstUpdate')).toBe('true'));
  });

  it('lets a guest in, logged into the chat as a visitor', async () => {
    const { road } = renderAccountApp({ firstTime: 'true' });
    await heading(startHeadline);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar como invitado' }));
    // The guest splash finds the store of its fixed position and opens the tabs.
    expect(await screen.findByRole('navigation', { name: 'Navegación principal' })).toBeTruthy();
    expect(road.preferences.getString('guest')).toBe('true');
    // The chat login is checked by the name recorded in the port log, as it leaves no trace on the
    // screen.
    expect(road.ports.log.names()).toContain('supportChat.loginUnidentifiedUser');
  });

  // Each row gives a platform and the tracking calls expected there, in order: two on iOS, none on
  // Android.
  it.each([
    ['ios', ['attribution.requestTrackingAuthorization', 'attribution.checkForNewAttStatus']],
    ['android', []],
  ] as const)('on %s asks for tracking: %j', async (platform, calls) => {
    const { road } = renderAccountApp({ firstTime: 'true' }, { platform });
    await heading(startHeadline);
    await waitFor(() =>
      expect(road.ports.log.names().filter((name) => /Tracking|AttStatus/.test(name))).toEqual(
        calls,
      ),
    );
  });

  it('puts the update page over the start page when the build is too old', async () => {
    // The minimum version comes from the remote values, so the test can make the running build too
    // old without changing it.
    renderAccountApp({ firstTime: 'true' }, { remoteValues: { minAppVersion: '5' } });
    expect(
      await screen.findByText(
        'Actualiza a la última versión de esta app para continuar con tu pedido.',
      ),
    ).toBeTruthy();
    // Exactly one region is expected, so a second update page laid over the first would fail here.
    expect(screen.getAllByRole('region', { name: 'Actualización requerida' })).toHaveLength(1);
  });
});

describe('terms', () => {
  // Holds a session but no accepted terms, which leads to the terms page; a test that wants to
  // pass it adds KivoTC.
  const signedIn = {
    firstTime: 'true',
    accessT: 'token-seeded-customer',
    useridK: 'user-seeded-customer',
  };

  it('asks for the terms when the backend has none, and stores both flags on accepting', async () => {
    const { road } = renderAccountApp(signedIn);
    await heading('Bienvenido a Kivo');
    const next = screen.getByRole('button', { name: 'Siguiente' });
    // Ticks the advertising consent alone, which must not be enough: the button stays disabled
    // until the terms are ticked too.
    await userEvent.click(
      screen.getByLabelText('Acepto recibir información publicitaria y ofertas de Kivo'),
    );
    expect(next).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByRole('checkbox', { name: /Al crear una cuenta/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByRole('heading', { name: 'Inicio' })).toBeTruthy();
    expect(road.requests().find((call) => call.method === 'PUT')).toMatchObject({
      method: 'PUT',
      body: { promotionsOffer: true, termsCondition: true, privacyPolicy: false },
    });
    // Both flags must be stored on the device as well as sent to the backend.
    expect([road.preferences.getString('KivoTC'), road.preferences.getString('KivoPP')]).toEqual([
      'true',
      'true',
    ]);
  });

  it('goes through the version check to the app when the terms are accepted', async () => {
    // With the acceptance already stored, the app must reach the home page without asking the
    // backend for the flags.
    const { road } = renderAccountApp({ ...signedIn, KivoTC: 'true', firstUpdate: 'true' });
    expect(await screen.findByRole('heading', { name: 'Inicio' })).toBeTruthy();
    expect(road.requests().map((request) => request.path)).not.toContain(
      '/velmo-private-kivo/customer-profile/flags',
    );
  });

  it('opens the terms of use, a path of the settings, on the app origin in the web view', async () => {
    // The setting holds a path without an origin, and the frame is expected to get it joined to
    // the window's own origin.
    environmentValues.replaceAll(new Map([['TYC_URL', '/legal/terminos.html']]));
    // The frame's page is not loaded: the test reads only its address.
    const testDom = (window as { happyDOM?: { settings: { disableIframePageLoading: boolean } } })
      .happyDOM;
    // Applies only where the test DOM offers this switch.
    if (testDom) testDom.settings.disableIframePageLoading = true;
    try {
      renderAccountApp(signedIn);
      await heading('Bienvenido a Kivo');
      await userEvent.click(screen.getByText('Condiciones de uso'));
      const frame = await screen.findByTitle('Página web');
      expect(frame.getAttribute('src')).toBe(`${window.location.origin}/legal/terminos.html`);
    } finally {
      // The settings and the DOM switch are shared with later tests, so they are put back even
      // when an expectation fails.
      environmentValues.clear();
      if (testDom) testDom.settings.disableIframePageLoading = false;
    }
  });

  it('offers a retry when the flags cannot be read', async () => {
    const { road } = renderAccountApp(signedIn);
    await act(async () => {
      // With times set to 1 only the first read of the flags fails; the read after the retry
      // button gets a normal answer and the terms page opens.
      road.sandbox.control.addFault({
        method: 'GET',
        path: '/velmo-private-kivo/customer-profile/flags',
        status: 500,
        times: 1,
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await heading('Bienvenido a Kivo')).toBeTruthy();
  });
});
