/*
 * Drives the home page as a signed-in customer and checks the order of its sections, the move to
 * an address that another store serves, and the look of a closed store. Each test goes through
 * `openHome`, which returns only once the campaigns and the address button are visible. The
 * address test starts its recorder before that, empties it midway and then compares the backend
 * traffic with what the screen and the local storage show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer } from './helpers/open-with';

/** The backend calls as the browser sends them, as "METHOD path?query", oldest first. */
function recordBackendCalls(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (call) => {
    const url = new URL(call.url());
    if (!url.pathname.startsWith('/velmo-')) return;
    // The prefix pattern stops at the next slash and the query is kept: a GET of
    // `/velmo-private-kivo/ux/x?a=1` is recorded as `GET /ux/x?a=1`.
    sent.push(`${call.method()} ${url.pathname.replace(/^\/velmo-[a-z-]+/, '')}${url.search}`);
  });
  return sent;
}

/**
 * Matches the button by the address shown at the start. Once another address is chosen it no
 * longer fits, so the address test looks that one up by its own text.
 */
const header = (page: Page) => page.getByRole('button', { name: /Av\. José Larco 345/ });
const sheet = (page: Page) => page.getByRole('region', { name: 'Seleccionar dirección' });

async function openHome(page: Page) {
  await openWith(page, signedInCustomer);
  await expect(page.getByRole('region', { name: 'Campañas destacadas' })).toBeVisible();
  await expect(header(page)).toBeVisible();
}

test('a signed-in customer sees the home sections in their order', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('region', { name: 'Categorías' })).toBeVisible();
  await expect(header(page)).toContainText('~20-35 min');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/home-page.png' });
  const names = await page
    .getByRole('region')
    .evaluateAll((regions) => regions.map((region) => region.getAttribute('aria-label')));
  // `toEqual` compares the whole list in document order, so a region added, missing or moved fails
  // here.
  expect(names).toEqual([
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

test('an address served by the other store warns, empties the cart and reloads the catalogue', async ({
  page,
}) => {
  const sent = recordBackendCalls(page);
  await openHome(page);
  const favourites = page.getByRole('list', { name: 'Tus favoritos de siempre' });
  await favourites.getByRole('button', { name: 'Agregar' }).first().click();
  await expect
    .poll(() => sent.filter((call) => call.startsWith('POST /ux/shopping-cart/v2/addItem')))
    .toHaveLength(1);

  await header(page).click();
  await expect(sheet(page).getByRole('listitem')).toHaveCount(3);
  await page.screenshot({ path: '/tmp/home-address-sheet.png' });
  // Emptied in place because the listener keeps pushing into this same array; what it holds later
  // was sent after the address sheet opened.
  sent.length = 0;
  await sheet(page)
    .getByRole('button', { name: /Caminos del Inca/ })
    .click();
  await expect(page.getByRole('heading', { name: '¡Atención!' })).toBeVisible();
  await page.screenshot({ path: '/tmp/home-address-warning.png' });
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Caminos del Inca 257/ })).toContainText(
    '~30-45 min',
  );
  await expect(page.getByRole('region', { name: 'Campañas destacadas' })).toBeVisible();
  // `arrayContaining` ignores order and extra calls, so the reloaded page may ask for more than
  // these four.
  expect(sent).toEqual(
    expect.arrayContaining([
      'PUT /customer-profile/shipping/addresses/addr-0002',
      'DELETE /ux/shopping-cart/remove',
      'GET /qry/catalog/stores/10/full-categories',
      expect.stringMatching(/^GET \/campaign-hub\/campaign-layout\?.*storeSubsidiaryId=1002/),
    ]),
  );
  expect(await page.evaluate(() => localStorage.getItem('storeSubsidiaryIdK'))).toBe('1002');
  await expect(
    page
      .getByRole('list', { name: 'Tus favoritos de siempre' })
      .getByRole('button', { name: 'Restar' }),
  ).toHaveCount(0);
});

test('a closed store shows the notice and no delivery estimate', async ({ page, request }) => {
  // The hours change before the page opens, so its first load already meets the closed store.
  const closed = await request.put('/__sandbox/stores/1001/hours', { data: { open: false } });
  expect(closed.ok()).toBe(true);
  await openHome(page);
  await expect(page.getByText('En este momento estamos cerrados.')).toBeVisible();
  await expect(header(page)).not.toContainText('min');
  await page.screenshot({ path: '/tmp/home-store-closed.png' });
});
