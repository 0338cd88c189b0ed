/*
 * Walks a signed-in customer through the menu in one long test: referral code, store hours,
 * profile, terms of use and sign-out. Each screen is left with "Volver" before the next is opened,
 * so the order of steps matters. Two things are checked across the walk: which addresses the page
 * requests, and what remains in local storage after sign-out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer } from './helpers/open-with';

/**
 * Local storage keys that must be gone once the customer has signed out.
 */
const sessionKeys = ['accessT', 'useridK'];

async function openSignedIn(page: Page) {
  await openWith(page, signedInCustomer);
  const bar = page.getByRole('navigation', { name: 'Navegación principal' });
  await bar.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('heading', { name: 'Enlaces rápidos' })).toBeVisible();
}

/**
 * Gives null when the key is absent, which is how the test recognises a removed entry.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('the menu copies the referral code, opens the store hours and signs out', async ({
  page,
  context,
  baseURL,
}) => {
  // The listener is attached before the app opens, so the first load is covered too. The slash
  // after the base address matters: with port 4180, a request to port 41801 still counts as
  // elsewhere.
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${baseURL}/`)) elsewhere.push(request.url());
  });
  // The test reads the clipboard back from inside the page, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page);

  await expect(page.getByText('Lucía', { exact: true })).toBeVisible();
  await expect(page.getByText('987654321')).toBeVisible();
  await page.screenshot({ path: '/tmp/user-menu.png' });

  await page.getByRole('button', { name: /Clickea para invitar amigos/ }).click();
  await expect(page.getByRole('status')).toHaveText('Codigo copiado en el portapapeles');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LUCIA-K7Q2');

  // The session shell fetched the legal documents when it first stood.
  await expect.poll(() => stored(page, 'legalDocsK')).toContain('PDF_HORA_TE_TIENDA_KIVO');
  // The wait starts before the click; started afterwards, it could miss a quick response and hang
  // until the timeout.
  const documentLoad = page.waitForResponse(/\/documentos\/horarios-de-tienda\.pdf$/);
  await page.getByRole('button', { name: 'Horarios de tienda' }).click();
  expect((await documentLoad).headers()['content-type']).toBe('application/pdf');
  const firstPage = page.getByRole('img', { name: 'Página 1' });
  await expect(firstPage).toBeVisible();
  // The page image alone is not enough: the screenshot waits until no progress bar is left.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/pdf-page.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Volver' }).click();

  await page.getByRole('button', { name: /Lucía/ }).click();
  await expect(page.getByRole('heading', { name: 'Perfil' })).toBeVisible();
  await expect(page.getByLabel('Apellido')).toHaveValue('Quispe Ramos');
  await expect(page.getByLabel('Email')).toHaveValue('lucia.quispe@correo.pe');
  await page.screenshot({ path: '/tmp/profile-data.png' });
  await page.getByRole('button', { name: 'Volver' }).click();

  await page.getByRole('button', { name: 'Condiciones de uso' }).click();
  // The terms stand in an iframe, whose content page-level locators do not reach.
  const terms = page.frameLocator('iframe[title="Página web"]');
  await expect(terms.getByRole('heading', { name: 'Condiciones de uso' })).toBeVisible();
  await page.screenshot({ path: '/tmp/web-view.png' });
  await page.getByRole('button', { name: 'Volver' }).click();

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(
    page.getByRole('heading', { name: 'Estamos listos para llevar tus compras en minutos' }),
  ).toBeVisible();
  // Polls each key, since the welcome heading may appear before the storage is cleared.
  for (const key of sessionKeys) await expect.poll(() => stored(page, key)).toBeNull();
  // The legal documents outlive the session.
  expect(await stored(page, 'legalDocsK')).not.toBeNull();
  expect(elsewhere).toEqual([]);
});
