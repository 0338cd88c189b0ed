/*
 * Checks the add button on a tile of the home page's favourites, when it is tapped quickly and
 * when the store runs short. Taps show on the tile and in the navigation bar, while the request
 * carries the final count, which recordAddedCounts collects from the browser's calls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer } from './helpers/open-with';

/** The unit counts of the add-item calls the browser sends, oldest first. */
function recordAddedCounts(page: Page): number[] {
  // The caller receives this same array and it goes on filling, so it has to be requested before
  // the first tap and can then be polled.
  const counts: number[] = [];
  page.on('request', (call) => {
    if (call.method() === 'POST' && call.url().endsWith('/ux/shopping-cart/v2/addItem')) {
      counts.push((call.postDataJSON() as { unitCount: number }).unitCount);
    }
  });
  return counts;
}

async function tileOf(page: Page, label: string) {
  await openWith(page, signedInCustomer);
  const favourites = page.getByRole('list', { name: 'Tus favoritos de siempre' });
  await expect(favourites).toBeVisible();
  return favourites.getByRole('listitem').filter({ hasText: label });
}

test('three quick taps show the count at once and send one request with the final count', async ({
  page,
}) => {
  const counts = recordAddedCounts(page);
  const tile = await tileOf(page, 'Huevos pardos x 15');
  for (let tap = 0; tap < 3; tap++) await tile.getByRole('button', { name: 'Agregar' }).click();

  await expect(tile.getByText('3', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^3 Carrito$/ })).toBeVisible();
  await expect.poll(() => counts).toEqual([3]);
  // The poll passes as soon as the one call is seen; the extra second gives a late second call
  // time to show up.
  await page.waitForTimeout(1000);
  expect(counts).toEqual([3]);
});

test('a count over the stock the store still has brings the stock notice', async ({
  page,
  request,
  consoleErrors,
}) => {
  // With a stock of 1 the first tap is accepted, and the second, which asks for 2, is refused.
  const sold = await request.put('/__sandbox/stock/P0062', { data: { stock: 1 } });
  expect(sold.ok()).toBe(true);
  const tile = await tileOf(page, 'Huevos rosados x 30');
  const added = page.waitForResponse((reply) => reply.url().endsWith('/v2/addItem'));
  await tile.getByRole('button', { name: 'Agregar' }).click();
  // The first call must be answered before the next tap; two quick taps would be joined into one
  // request for 2.
  expect((await added).ok()).toBe(true);
  await tile.getByRole('button', { name: 'Agregar' }).click();

  await expect(page.getByRole('status')).toHaveText(
    'Stock insuficiente. Tu carrito ha sido modificado',
  );
  await expect(tile.getByText('Cantidad max')).toBeVisible();
  // The refused call and its failure lines are the only errors printed.
  await expect
    .poll(() => consoleErrors.join('\n'))
    .toMatch(/422[\s\S]*BaseRepository[\s\S]*SHP_ADD_04/);
  consoleErrors.length = 0;
});
