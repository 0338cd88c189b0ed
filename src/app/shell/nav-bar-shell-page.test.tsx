/*
 * Runs the app with chosen preferences and checks the bottom bar together with the page shown
 * under it. Each test drives the app from outside, by taps, cart states, a removed token, app
 * links or a changed connection, and then reads the result from the screen. The cart factory is
 * replaced before each test, so the cart item depends only on the states a test sets. The removed
 * token matters because the shell reads the sign-in at the moment of a navigation and not once at
 * start.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_CONNECTION_TEXT } from './no-connection-view';
import { PageListenerRegistry } from './page-listener-registry';
import { sessionHolderFactories } from './session-holder-factories';
import { FakeCart, loadedCart, renderApp } from '../../../test-support/render-app';

// The shell's tests stand the tabs' pages in by their titles: the pages have their own tests.
vi.mock('@/features/home/presentation/home-entry-page', () => ({
  HomeEntryPage: () => <h1>Inicio</h1>,
}));
vi.mock('@/features/categories/presentation/categories-page', () => ({
  CategoriesPage: () => <h1>Página de categorías</h1>,
}));
vi.mock('@/app/router/search-route-page', () => ({
  SearchRoutePage: () => <h1>Página de búsqueda</h1>,
}));

// Past the first accepted version check, which asks for the login.
const signedIn = { firstTime: 'true', accessT: 'token', KivoTC: 'true', firstUpdate: 'true' };
// A guest browses with the guest flag; dropping the token leaves a guest's session standing.
const guestAfterSignIn = { ...signedIn, guest: 'true' };
/**
 * A function, so that every query starts from the navigation element on screen at that moment.
 * Searching inside it keeps buttons of the page or of a dialog from matching a tab's name.
 */
const bar = () => within(screen.getByRole('navigation', { name: 'Navegación principal' }));
const tab = (name: string | RegExp) => bar().getByRole('button', { name });

let cart: FakeCart;
// The spy has to stand before the app is rendered, since the shell makes its cart through this
// factory object and keeps the result. A new cart per test stops states from leaking into the next
// one.
beforeEach(() => {
  cart = new FakeCart();
  vi.spyOn(sessionHolderFactories, 'cart').mockReturnValue(cart);
});
// The factory object is shared by the whole module, so the real cart factory is put back after
// each test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the bottom-bar shell', () => {
  it('opens on the home tab of a signed-in start and switches tabs', async () => {
    const app = renderApp({ preferences: signedIn });
    await screen.findByRole('heading', { name: 'Inicio' });
    // The selected button is the one that carries aria-current "page"; the others have no such
    // attribute.
    expect(tab('Inicio').getAttribute('aria-current')).toBe('page');
    // The shell registers in an effect, which may land after its first paint.
    await waitFor(() =>
      expect(app.locator.get(PageListenerRegistry).entries.map((e) => e.key.key)).toEqual([
        'navBar',
      ]),
    );

    await userEvent.click(tab('Categorías'));
    expect(await screen.findByText('Página de categorías')).toBeTruthy();
    expect(tab('Categorías').getAttribute('aria-current')).toBe('page');
    // The menu page is not replaced by a mock above, so this heading comes from the real page.
    await userEvent.click(tab('Menu'));
    expect(await screen.findByRole('heading', { name: 'Enlaces rápidos' })).toBeTruthy();
  });

  it('shows the cart item with its units once a loaded cart has some, and hides it again', async () => {
    renderApp({ preferences: signedIn });
    await screen.findByRole('heading', { name: 'Inicio' });
    expect(bar().queryByRole('button', { name: /Carrito/ })).toBeNull();
    // A loaded cart is not enough to show the item: with 0 units it stays hidden.
    act(() => cart.set(loadedCart(0)));
    expect(bar().queryByRole('button', { name: /Carrito/ })).toBeNull();
    // The units add up to 2 + 2 + 2.7 = 6.7 and the badge reads 6, so the fraction is dropped and
    // not rounded up to 7. The badge stands before the label in the button, which puts the number
    // first in its accessible name.
    act(() => cart.set(loadedCart(2, 2, 2.7)));
    expect(tab('6 Carrito')).toBeTruthy();
    act(() => cart.set({ variant: 'noCart' }));
    expect(bar().queryByRole('button', { name: /Carrito/ })).toBeNull();
  });

  it('invites a guest to sign in on orders, keeping the page and its tab', async () => {
    const app = renderApp({ preferences: guestAfterSignIn });
    await screen.findByRole('heading', { name: 'Inicio' });
    // Removed only after the home page is drawn, so the app starts signed in and the tap on orders
    // is the first navigation to find no token.
    app.storage.removeItem('accessT');
    await userEvent.click(tab('Pedidos'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Inicio' })).toBeTruthy();
    // The refused tap returns before the shell changes its shown tab, so the highlight stays with
    // the page that is still open.
    expect(tab('Inicio').getAttribute('aria-current')).toBe('page');
    await userEvent.click(screen.getByRole('button', { name: 'Registrarse / Iniciar sesión' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(
      await screen.findByRole('heading', {
        name: 'Estamos listos para llevar tus compras en minutos',
      }),
    ).toBeTruthy();
  });

  it('sends a customer whose token is gone and who is no guest to the start page', async () => {
    const app = renderApp({ preferences: signedIn });
    await screen.findByRole('heading', { name: 'Inicio' });
    app.storage.removeItem('accessT');
    // The tap redraws the session shell, which checks the session again.
    await userEvent.click(tab('Pedidos'));
    // The session listener leaves for the start page only when the customer is neither signed in
    // nor a guest. With the guest flag set, as in the test before, the same tap ends at the
    // dialog.
    expect(
      await screen.findByRole('heading', {
        name: 'Estamos listos para llevar tus compras en minutos',
      }),
    ).toBeTruthy();
  });

  it('switches to the tab of the opening address once the session stands, then of later links', async () => {
    const app = renderApp({
      preferences: guestAfterSignIn,
      openingLink: 'https://app.test/category',
    });
    expect(await screen.findByText('Página de categorías')).toBeTruthy();
    expect(tab('Categorías').getAttribute('aria-current')).toBe('page');

    // With the token gone, the link to orders meets the same check as a tap: the invitation opens
    // and the categories page stays in place.
    app.storage.removeItem('accessT');
    act(() => app.ports.deliverAppLink('https://app.test/order'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Página de categorías')).toBeTruthy();
  });

  it('lays the offline banner over the pages and removes it when the connection is back', async () => {
    const app = renderApp({ preferences: signedIn });
    await screen.findByRole('heading', { name: 'Inicio' });
    await userEvent.click(tab('Buscar'));
    // The async act lets the updates that follow the connection change settle before the banner is
    // looked for.
    await act(async () => app.ports.setConnection('none'));
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    // The search page is found while the banner is up, which shows that being offline neither
    // replaces the page nor undoes the tab change.
    expect(await screen.findByText('Página de búsqueda')).toBeTruthy();
    await act(async () => app.ports.setConnection('mobile'));
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    expect(tab('Buscar').getAttribute('aria-current')).toBe('page');
  });
});
