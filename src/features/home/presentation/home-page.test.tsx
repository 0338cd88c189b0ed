/*
 * Drives the whole home page against the sandbox server through renderHome, covering layout
 * loading, the header, address changes, reports and campaign taps. Most tests sign in, wait until
 * the page has settled, clear the request log, act, and then check the calls made, the stored
 * preferences or the logged analytics. Faults and store hours are set before the session starts,
 * so that the first load already meets them. Requests are asynchronous, so a check that something
 * did not happen comes after a wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AddressEvent } from '@/features/location/presentation/address-event';
import { renderHome } from '../../../../test-support/render-home';

/**
 * Faults and direct sandbox requests take the full path, while app.calls() lists these same routes
 * without the first segment, as in GET /campaign-hub/campaign-layout.
 */
const layoutPath = '/velmo-private-kivo/campaign-hub/campaign-layout';
const addressesPath = '/velmo-private-kivo/customer-profile/shipping/addresses';

/**
 * Labels come in document order, which lets a test compare the order of the sections.
 */
const regions = () =>
  screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
/**
 * The first section marks the layout as drawn; it gets 3 seconds instead of the library's default
 * of one.
 */
const loaded = () =>
  screen.findByRole('region', { name: 'Campañas destacadas' }, { timeout: 3000 });
/** The sections below the fold come a few per frame; the sandbox layout ends with this one. */
const allSectionsDrawn = () => screen.findByRole('region', { name: 'Para tu mascota' });
/** Taps on address rows share one throttle with the whole app: one every 500 ms. */
const nextTap = () => new Promise((resolve) => setTimeout(resolve, 520));

/**
 * Returns only once the first section, the last section and the address header are on screen.
 * Tests that clear the request log afterwards rely on this, or late calls from signing in could be
 * counted as their own.
 */
async function signedInHome() {
  const app = renderHome();
  await act(() => app.startSession());
  await loaded();
  await allSectionsDrawn();
  await screen.findByRole('button', { name: /Av\. José Larco 345/ });
  return app;
}

describe('HomePage layout', () => {
  it('draws the layout of the customer segments in its fixed order', async () => {
    await signedInHome();
    // An exact comparison: a missing, additional or moved section fails it.
    expect(regions()).toEqual([
      'Campañas destacadas',
      'Tus favoritos de siempre',
      'Categorías',
      'Lonchera escolar',
      'Ofertas de la semana',
      'Cuidado personal',
      'Bebidas para compartir',
      'Limpieza del hogar',
      'Para tu mascota',
    ]);
  });

  it('shows the error card before the segments, the skeleton while the layout loads', async () => {
    const app = renderHome();
    // No session has started, so no layout was requested, and the initial state falls to the error
    // card.
    expect(await screen.findByRole('heading', { name: 'Ups!' })).toBeTruthy();
    // The 200 ms delay keeps the loading state on screen long enough for the query to find the
    // skeleton.
    app.road.sandbox.control.addFault({ method: 'GET', path: layoutPath, delayMs: 200 });
    await act(() => app.startSession());
    expect(await screen.findByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
    await loaded();
    expect(screen.queryByRole('heading', { name: 'Ups!' })).toBeNull();
  });

  it('shows the error card when the layout fails, and a pull down asks for segments, then the layout', async () => {
    const app = renderHome();
    // Limited to one failure, so that the retry below gets a real layout.
    app.road.sandbox.control.addFault({ method: 'GET', path: layoutPath, status: 500, times: 1 });
    await act(() => app.startSession());
    // The same card is also shown before any request, so seeing it says nothing about the failure
    // until the layout call has gone out.
    await waitFor(() => expect(app.calls()).toContain('GET /campaign-hub/campaign-layout'));
    expect(await screen.findByRole('heading', { name: 'Ups!' })).toBeTruthy();

    // Leaves only the calls of the retry for the comparison at the end.
    app.road.sandbox.control.clearRequests();
    const card = screen.getByRole('status');
    // The finger moves from 100 to 260, a pull of 160 px, and starts on the card itself.
    fireEvent.touchStart(card, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(card, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(card);
    await loaded();
    expect(app.calls().filter((call) => call.includes('campaign-hub'))).toEqual([
      'GET /campaign-hub/segment',
      'GET /campaign-hub/campaign-layout',
    ]);
  });

  it('ignores a short pull', async () => {
    const app = await signedInHome();
    app.road.sandbox.control.clearRequests();
    const top = screen.getByRole('region', { name: 'Campañas destacadas' });
    fireEvent.touchStart(top, { touches: [{ clientY: 100 }] });
    // Only 50 px, against 160 px in the pull that does reload.
    fireEvent.touchMove(top, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(top);
    // Gives a wrongly started request time to show up before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.calls()).toEqual([]);
  });
});

describe('HomePage header and notice', () => {
  // The columns are a label, whether the store is open, the expected estimate (null for none) and
  // whether the closed notice is expected.
  it.each([
    ['open', true, '~20-35 min', false],
    ['closed', false, null, true],
  ])('with the store %s', async (_, open, estimate, notice) => {
    const app = renderHome();
    await app.road.sandbox.app.request('/__sandbox/stores/1001/hours', {
      method: 'PUT',
      body: JSON.stringify({ open }),
    });
    await act(() => app.startSession());
    await loaded();
    const header = await screen.findByRole('button', { name: /Av\. José Larco 345/ });
    // The layout asks for the delivery window again; the sandbox's answer decides.
    await waitFor(() =>
      expect(app.calls()).toContain('GET /qry/catalog/store-subsidiaries/location'),
    );
    // Compares presence with the expected flag, so one line serves both rows.
    await waitFor(() =>
      expect(screen.queryByText('En este momento estamos cerrados.') !== null).toBe(notice),
    );
    // Searches inside the header only; without an estimate the query gives null, which matches the
    // closed row.
    expect(within(header).queryByText(/min$/)?.textContent ?? null).toBe(estimate);
  });

  it('shows no header without addresses', async () => {
    const app = renderHome();
    // Removed before the session starts, so the first address load already finds them gone and the
    // header slot draws nothing.
    for (const id of ['addr-0002', 'addr-0003', 'addr-0001']) {
      await app.road.sandbox.app.request(`${addressesPath}/${id}`, {
        method: 'DELETE',
        headers: { access_token: 'token-seeded-customer' },
      });
    }
    await act(() => app.startSession());
    await loaded();
    expect(screen.queryByRole('button', { name: /Av\./ })).toBeNull();
  });
});

describe('HomePage address errors', () => {
  it('shows a failure without payload once and loads the addresses once more, not in a loop', async () => {
    const app = renderHome();
    app.road.sandbox.control.addFault({ method: 'GET', path: addressesPath, status: 503 });
    await act(() => app.startSession());
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Sandbox fault');
    // A loop would use this time to open more dialogs or send more requests.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Two calls: the failed load and the single reload after it.
    expect(
      app.calls().filter((call) => call === 'GET /customer-profile/shipping/addresses'),
    ).toHaveLength(2);
  });
});

describe('HomePage address sheet', () => {
  // Opens the sheet from the header, waits out the tap throttle, then taps the row. Callers clear
  // the request log first, so the location call awaited here belongs to this pick and not to
  // signing in.
  async function pick(app: Awaited<ReturnType<typeof signedInHome>>, row: RegExp) {
    await userEvent.click(screen.getByRole('button', { name: /Av\. José Larco 345/ }));
    const sheet = await screen.findByRole('region', { name: 'Seleccionar dirección' });
    await nextTap();
    await userEvent.click(within(sheet).getByRole('button', { name: row }));
    await waitFor(() =>
      expect(app.calls()).toContain('GET /qry/catalog/store-subsidiaries/location'),
    );
  }

  // Adds the first product of the favourites row, which is enough to make the cart non-empty.
  async function fillCart() {
    const row = screen.getByRole('list', { name: 'Tus favoritos de siempre' });
    await userEvent.click(within(row).getAllByRole('button', { name: 'Agregar' })[0]!);
  }

  // The last two columns are whether the cart is filled and whether a warning is expected. It is
  // expected only when both hold: another store and products in the cart.
  it.each([
    ['the same store, with products in the cart', /José Larco 345/, true, false],
    ['another store, with an empty cart', /Caminos del Inca/, false, false],
    ['another store, with products in the cart', /Caminos del Inca/, true, true],
  ])('picking an address of %s', async (_, row, withProducts, warns) => {
    const app = await signedInHome();
    if (withProducts) await fillCart();
    app.road.sandbox.control.clearRequests();
    await pick(app, row);
    if (warns) {
      const warning = await screen.findByRole('heading', { name: '¡Atención!' });
      expect(warning).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    }
    // All three rows end in a PUT, with or without the warning, and then the sheet closes.
    await waitFor(() => expect(app.calls().some((call) => call.startsWith('PUT'))).toBe(true));
    expect(screen.queryByRole('heading', { name: '¡Atención!' })).toBeNull();
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: 'Seleccionar dirección' })).toBeNull(),
    );
  });

  it('keeps the address when the warning is answered with "Volver"', async () => {
    const app = await signedInHome();
    await fillCart();
    app.road.sandbox.control.clearRequests();
    await pick(app, /Caminos del Inca/);
    await userEvent.click(await screen.findByRole('button', { name: 'Volver' }));
    // The addresses are read again after the refusal. Waiting for that call first keeps the check
    // for no PUT from running too early.
    await waitFor(() => expect(app.calls()).toContain('GET /customer-profile/shipping/addresses'));
    expect(app.calls().some((call) => call.startsWith('PUT'))).toBe(false);
    expect(app.road.preferences.getString('storeSubsidiaryIdK')).toBe('1001');
  });

  it('empties the cart and reloads the catalogue for another store, also with the home page gone', async () => {
    const app = await signedInHome();
    await fillCart();
    // Leaves the home page, so what follows cannot depend on it being on screen; the change is
    // then sent straight to the address holder.
    app.router.go('/category');
    app.road.sandbox.control.clearRequests();
    // Planted so that the null read at the end shows the stored products were dropped, not that
    // they were never there.
    app.persisted.write('SubcategoryProductsDisplayBloc', { runtimeType: 'initial' });
    const surco = app.session.address.state;
    // Narrows the state's type so that its addresses can be read, and stops with a clear message
    // if they are not loaded.
    if (surco.variant !== 'successLoad') throw new Error('addresses not loaded');
    const target = surco.addresses.find((entry) => entry.shippingAddressesId === 'addr-0002')!;
    act(() =>
      app.session.address.add(
        AddressEvent.changeCurrentAddress({
          shippingAddressesId: target.shippingAddressesId,
          newCurrentAddress: target,
        }),
      ),
    );
    // These calls must all be present, but their order does not matter and others may occur.
    await waitFor(() =>
      expect(app.calls()).toEqual(
        expect.arrayContaining([
          'DELETE /ux/shopping-cart/remove',
          'GET /qry/catalog/stores/10/full-categories',
          'GET /customer-profile/shipping/addresses',
        ]),
      ),
    );
    expect(app.road.preferences.getString('storeSubsidiaryIdK')).toBe('1002');
    expect(app.persisted.read('SubcategoryProductsDisplayBloc')).toBeNull();
  });
});

describe('HomePage reports and container taps', () => {
  // These helpers read the log of the analytics ports: the first gives attribution tokens, the
  // next the action names of action_event entries, the last the parameters of events with a given
  // name.
  const attributionTokens = (app: ReturnType<typeof renderHome>) =>
    app.ports.log
      .of('attribution.trackEvent')
      .map(({ args: [event] }) => (event as { eventToken: string }).eventToken);
  const actionNames = (app: ReturnType<typeof renderHome>) =>
    app.ports.log
      .of('analytics.logEvent')
      .filter(({ args: [name] }) => name === 'action_event')
      .map(({ args: [, parameters] }) => (parameters as { action_name: string }).action_name);
  const campaignEvents = (app: ReturnType<typeof renderHome>, name: string) =>
    app.ports.log
      .of('analytics.logEvent')
      .filter(({ args: [logged] }) => logged === name)
      .map(({ args: [, parameters] }) => parameters);

  it('reports the home opened once each time the page is shown, not on every draw', async () => {
    const app = await signedInHome();
    await waitFor(() => expect(attributionTokens(app)).toContain('t8gq1w'));
    // The page has been drawn several times by now, as sections and header arrived, yet one report
    // is expected.
    expect(attributionTokens(app).filter((token) => token === 't8gq1w')).toHaveLength(1);
    // The details page covers the home page; popping it shows home again, which must add exactly
    // one more report.
    act(() => void app.router.push('/campaign_details'));
    await screen.findByText('Detalle de campaña');
    act(() => app.router.pop());
    await waitFor(() =>
      expect(attributionTokens(app).filter((token) => token === 't8gq1w')).toHaveLength(2),
    );
  });

  it('stores the third XL banner tapped by its picture and opens its campaign', async () => {
    const app = await signedInHome();
    // Without layout the carousel never starts, so the third page stays out of view (hidden).
    await userEvent.click(
      screen.getByRole('button', { name: 'Parrilla del fin de semana', hidden: true }),
    );
    expect(await screen.findByText('Detalle de campaña')).toBeTruthy();
    // The tapped banner is stored as JSON in the preferences, where the test checks its title.
    const stored = JSON.parse(app.road.preferences.getString('bannerXLarge')!) as { title: string };
    expect(stored.title).toBe('Parrilla del fin de semana');
    // The name ends in the position counted from 0, so the third banner gives 2.
    expect(actionNames(app)).toContain('btn_kvo_home_egg_banner_2');
    expect(campaignEvents(app, 'campaign_clicked')).toContainEqual(
      expect.objectContaining({
        title: 'Parrilla del fin de semana',
        container_type: 'xl_large_banner',
      }),
    );
    expect(attributionTokens(app)).toContain('x3bk7d');
  });

  it('opens a swimlane tapped outside its products, alone, and not for a tap on a product', async () => {
    const app = await signedInHome();
    // Left from an earlier opening: it would take the swimlane's place on the details page.
    app.road.preferences.setString('bannerXLarge', '{"title":"Desayunos completos"}');
    const row = screen.getByRole('list', { name: 'Ofertas de la semana' });
    await userEvent.click(within(row).getAllByRole('button', { name: 'Agregar' })[0]!);
    // Adding a product must not count as a tap on the swimlane around it, so nothing is stored
    // yet.
    expect(app.road.preferences.getString('swimlane')).toBeNull();
    await userEvent.click(screen.getByRole('heading', { name: 'Ofertas de la semana' }));
    expect(await screen.findByText('Detalle de campaña')).toBeTruthy();
    const stored = JSON.parse(app.road.preferences.getString('swimlane')!) as { title: string };
    expect(stored.title).toBe('Ofertas de la semana');
    // Opening the swimlane removes the banner planted above, leaving one stored campaign of the
    // two.
    expect(app.road.preferences.getString('bannerXLarge')).toBeNull();
    expect(actionNames(app)).toContain('btn_kvo_home_see_all_hotdeals');
  });
});
