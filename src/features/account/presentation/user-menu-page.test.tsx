/*
 * Drives the user menu through the whole rendered app against a sandbox backend, as a signed-in
 * customer and as a guest. `openMenu` prepares preferences, persisted states and faults, waits for
 * the navigation bar and opens the menu tab; each test then acts on the screen and checks texts,
 * port calls or recorded requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { seededProfile } from '../../../../sandbox/data/customer-profile';
import { ProfileDataModel } from '../domain/profile-data-model';
import { renderAccountApp } from '../../../../test-support/render-account-app';
import { ProfileState } from './profile-state';

/**
 * Preferences are stored as strings, so the flags are 'true' and not booleans.
 */
const returning = { firstTime: 'true', KivoTC: 'true', firstUpdate: 'true' };
const signedIn = {
  ...returning,
  accessT: 'token-seeded-customer',
  useridK: 'user-seeded-customer',
};
/**
 * Two days (172,800,000 ms) past the moment the module loads, so the seeded profile and documents
 * do not expire during a run.
 */
const inTwoDays = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
/**
 * An unexpired but empty document list, so a lookup by code has no entry to find.
 */
const freshDocuments = {
  legalDocsK: '{"documents":[]}',
  documentsCacheExpirationDateIsoString: inTwoDays.toISOString(),
};

/** The profile the splash loaded, as the persisted state keeps it. */
function storedProfile(referralCodeKivo: string | null = seededProfile.referralCodeKivo) {
  // The override lets a test seed a profile with a null or empty code, with the rest of the seeded
  // customer unchanged.
  const profile = ProfileDataModel({ ...seededProfile, referralCodeKivo });
  const state = ProfileState.successLoad({ profile, expirationDate: inTwoDays });
  return { ProfileBloc: state.toJson() };
}

/**
 * The app of a returning customer opened on the menu tab. A guest is one whose access token is
 * gone by the time the menu opens (the tabs are reached signed in, the only way here so far),
 * with the guest flag that keeps a guest's session standing.
 */
async function openMenu(
  options: {
    guest?: boolean;
    preferences?: Record<string, string>;
    states?: Record<string, unknown>;
    /** The statics the shell fetches on start fail, so no documents are stored. */
    noDocuments?: boolean;
  } = {},
) {
  const guestFlag: Record<string, string> = options.guest ? { guest: 'true' } : {};
  // Later spreads win, so a test's own preferences override the signed-in defaults and the guest
  // flag.
  const app = renderAccountApp(
    { ...signedIn, ...guestFlag, ...options.preferences },
    {},
    options.states,
  );
  // `app.road` exists only after rendering, so the fault is added right after it and before the
  // first `await` gives the fetch time to be answered.
  if (options.noDocuments) {
    app.road.sandbox.control.addFault({
      method: 'GET',
      path: '/velmo-public/customer-register/statics',
      status: 500,
    });
  }
  const bar = within(await screen.findByRole('navigation', { name: 'Navegación principal' }));
  // Has to come before the tap on the tab: the menu reads the session once when it mounts, so
  // removing the token later would still show the signed-in menu.
  if (options.guest) app.road.preferences.remove('accessT');
  await userEvent.click(bar.getByRole('button', { name: 'Menu' }));
  // Both the guest and the signed-in menu contain this heading, so it marks either one as ready.
  await screen.findByRole('heading', { name: 'Enlaces rápidos' });
  return app;
}

describe('the user menu', () => {
  it('asks for the profile when none is held, instead of waiting for ever', async () => {
    const { persisted } = await openMenu({ states: storedProfile() });
    // Removes the persisted profile while the menu is already on screen, before the details page
    // opens.
    persisted.delete('ProfileBloc');
    // A pattern, because the button's accessible name joins the name and the phone.
    await userEvent.click(screen.getByRole('button', { name: /Lucía/ }));
    expect(await screen.findByDisplayValue('Quispe Ramos')).toBeTruthy();
    expect(screen.getByLabelText('Número de teléfono')).toHaveProperty(
      'value',
      seededProfile.phone,
    );
  });

  it('copies the referral code and says so', async () => {
    const { road } = await openMenu({ states: storedProfile() });
    expect(screen.getByText('Lucía')).toBeTruthy();
    expect(screen.getByText('987654321')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /Clickea para invitar amigos/ }));
    expect(await screen.findByText('Codigo copiado en el portapapeles')).toBeTruthy();
    // The outer list holds the calls and the inner one their arguments, so this checks for exactly
    // one copy with exactly the code.
    expect(road.ports.log.of('clipboard.setText').map((call) => call.args)).toEqual([
      ['LUCIA-K7Q2'],
    ]);
  });

  it('says nothing when the clipboard refuses the code', async () => {
    const { road } = await openMenu({ states: storedProfile() });
    road.ports.failOn('clipboard.setText', new Error('denied'));
    await userEvent.click(screen.getByRole('button', { name: /Clickea para invitar amigos/ }));
    // Waits until the copy has been tried; otherwise the missing message would prove nothing.
    await waitFor(() => expect(road.ports.log.of('clipboard.setText')).toHaveLength(1));
    expect(screen.queryByText('Codigo copiado en el portapapeles')).toBeNull();
  });

  // Null becomes '' in the menu, so both values meet the same check that hides the card.
  it.each([null, ''])('shows no referral card for the code %j', async (code) => {
    await openMenu({ states: storedProfile(code) });
    // Shows that the profile did load, so the missing card is due to the code and not to an empty
    // profile.
    expect(screen.getByText('Lucía')).toBeTruthy();
    expect(screen.queryByText(/Codigo de referidos/)).toBeNull();
  });

  it('shows a guest the invitation and the links, without referral or sign-out', async () => {
    await openMenu({ guest: true });
    expect(screen.getByRole('heading', { name: 'Perfil de invitado' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Libro de reclamaciones' })).toBeTruthy();
    // `queryBy` returns null for a missing element where `getBy` would throw, which makes absence
    // testable.
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();
    expect(screen.queryByText(/Codigo de referidos/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Registrarse / Iniciar sesión' }));
    expect(
      await screen.findByRole('heading', {
        name: 'Estamos listos para llevar tus compras en minutos',
      }),
    ).toBeTruthy();
  });

  it('opens nothing for the store hours before the documents were ever fetched', async () => {
    await openMenu({ guest: true, noDocuments: true });
    await userEvent.click(screen.getByRole('button', { name: 'Horarios de tienda' }));
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Enlaces rápidos' })).toBeTruthy();
  });

  it('opens an unknown document as an address the PDF page refuses, and back returns', async () => {
    await openMenu({ guest: true, preferences: freshDocuments });
    await userEvent.click(screen.getByRole('button', { name: 'Horarios de tienda' }));
    expect(await screen.findByText('Invalid URL')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    // Leaving the page may take a few renders, so the absence is polled instead of checked once.
    await waitFor(() => expect(screen.queryByText('Invalid URL')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Enlaces rápidos' })).toBeTruthy();
  });

  it('signs out through the backend and lands on the start page, which wipes the session', async () => {
    const { road } = await openMenu({ states: storedProfile() });
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(
      await screen.findByRole('heading', {
        name: 'Estamos listos para llevar tus compras en minutos',
      }),
    ).toBeTruthy();
    // Other requests are recorded too, so the test looks for the sign-out among them.
    expect(road.requests().map((call) => `${call.method} ${call.path}`)).toContain(
      'PUT /velmo-private-kivo/identity/sign-out',
    );
    // The start page does the wiping, which may end after its heading appears, hence the wait.
    await waitFor(() => expect(road.preferences.getString('accessT')).toBeNull());
  });
});
