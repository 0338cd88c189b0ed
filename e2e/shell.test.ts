import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith } from './helpers/open-with';

const NO_CONNECTION = 'No pudimos conectarnos a la red. Por favor revisa tu conexión a internet.';
// Past the first accepted version check, which asks for the login.
const signedIn = { firstTime: 'true', accessT: 'e2e-token', KivoTC: 'true', firstUpdate: 'true' };
const welcome = 'Tu cuenta Velmo también funciona con KIVO';
const start = 'Estamos listos para llevar tus compras en minutos';
const terms = 'Bienvenido a Kivo';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });

test.describe('start location', () => {
  for (const [preferences, title] of [
    [{}, welcome],
    [{ firstTime: 'false', accessT: 'e2e-token' }, welcome],
    [{ firstTime: 'true' }, start],
    // The terms check asks the backend, whose customer has not accepted them yet.
    [{ firstTime: 'true', accessT: 'e2e-token' }, terms],
    [{ firstTime: 'true', accessT: 'e2e-token', KivoTC: 'false' }, terms],
  ] as const) {
    test(`${JSON.stringify(preferences)} opens on ${title}`, async ({ page }) => {
      await openWith(page, preferences);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(bar(page)).toHaveCount(0);
    });
  }

  test('a signed-in customer who accepted the terms reaches the home tab', async ({ page }) => {
    await openWith(page, signedIn);
    await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Inicio' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});

test('the bottom bar switches tabs, invites a guest on orders and shows the offline banner', async ({
  page,
  context,
}) => {
  // With the guest flag, a session whose token goes stays open as a guest's.
  await openWith(page, { ...signedIn, guest: 'true' });
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();
  // An empty cart shows no cart item and so no badge.
  await expect(bar(page).getByRole('button', { name: /Carrito/ })).toHaveCount(0);

  for (const [label, title] of [
    ['Categorías', 'Categorías (pendiente)'],
    ['Buscar', 'Buscar (pendiente)'],
    ['Menu', 'Enlaces rápidos'],
  ]) {
    await bar(page).getByRole('button', { name: label }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(bar(page).getByRole('button', { name: label })).toHaveAttribute(
      'aria-current',
      'page',
    );
  }

  // Locations live in memory: the address bar never shows them.
  expect(new URL(page.url()).pathname).toBe('/');

  await page.evaluate(() => localStorage.removeItem('accessT'));
  await bar(page).getByRole('button', { name: 'Pedidos' }).click();
  await expect(page.getByRole('dialog')).toContainText('Registrarse / Iniciar sesión');
  await expect(page.getByRole('heading', { name: 'Enlaces rápidos' })).toBeVisible();
  // The browser's back button closes the dialog, as the system back does.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // So does a tap outside it.
  await bar(page).getByRole('button', { name: 'Pedidos' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.mouse.click(180, 40);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: 'Menu' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await context.setOffline(true);
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enlaces rápidos' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shell.png' });
  await context.setOffline(false);
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Enlaces rápidos' })).toBeVisible();
});
