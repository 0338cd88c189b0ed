/*
 * Follows one offer through search results, product page, checkout and cart, and expects its price
 * once in each place with nothing struck out. `priceTexts` turns a part of the page into a list of
 * its prices, with struck ones marked, so one exact comparison catches a repeated, missing or
 * struck price.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { goToCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer } from './helpers/open-with';

// A "3x2" offer: its promotional price is the price itself.
const offer = { productId: 'P0051', label: 'Yogurt griego natural 500 g Andina', price: '11.50' };

/** The price texts inside, but for those of the lists within; "~" in front of a struck one. */
async function priceTexts(place: Locator): Promise<string[]> {
  // A struck 11.50 beside the plain one would give `~S/ 11.50` and `S/ 11.50`, and fail the
  // comparison. The `closest` filter also looks above `place`, so a place that itself stands
  // inside a section or region would yield nothing.
  return place
    .getByText(/S\/ \d/)
    .evaluateAll((texts) =>
      texts
        .filter((text) => !text.closest('section, [role="region"]'))
        .map(
          (text) =>
            (getComputedStyle(text).textDecorationLine === 'line-through' ? '~' : '') +
            text.textContent,
        ),
    );
}

test('an offer at the price itself shows the price once, struck nowhere', async ({
  page,
  request,
}) => {
  await fillCart(request, offer.productId, 2);
  await openWith(page, signedInCustomer);
  await page
    .getByRole('navigation', { name: 'Navegación principal' })
    .getByRole('button', { name: 'Buscar' })
    .click();
  const field = page.getByRole('textbox', { name: 'Buscar en KIVO' });
  await field.fill('yogurt griego');
  await field.press('Enter');
  const tile = page
    .getByRole('list', { name: 'Resultados' })
    .getByRole('listitem')
    .filter({ hasText: offer.label });
  // `evaluateAll` reads what is there at once without waiting, so the tile has to be visible
  // before its prices are read.
  await expect(tile).toBeVisible();
  expect(await priceTexts(tile)).toEqual([`S/ ${offer.price}`]);

  await tile.getByRole('button').first().click();
  // Picked by a text of the product page, so the `main` of another page isn't taken for it.
  const detail = page.getByRole('main').filter({ hasText: 'Vendido por KIVO' });
  await expect(detail.getByRole('heading', { level: 1, name: offer.label })).toBeVisible();
  expect(await priceTexts(detail)).toEqual([`S/ ${offer.price}`]);
  await page.screenshot({ path: 'test-results/offer-detail.png' });
  await detail.getByRole('button', { name: 'Volver' }).click();

  await goToCheckout(page);
  await expect(page.getByText('Valor del envío')).toBeVisible();
  const line = page.getByRole('list', { name: 'Productos' }).getByRole('listitem');
  // The line shows the quantity and the price of one unit, not the total of 23.00.
  expect(await priceTexts(line)).toEqual([`2 x S/ ${offer.price}`]);
  await page.getByRole('button', { name: 'Atrás' }).click();
  // Outer `div` elements contain both buttons as well. The last match in document order is the
  // innermost one, which keeps other prices of the cart page out.
  const row = page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: `Quitar ${offer.label}` }) })
    .filter({ has: page.getByRole('button', { name: 'Restar' }) })
    .last();
  await expect(row).toBeVisible();
  expect(await priceTexts(row)).toEqual([`S/ ${offer.price}`]);
  await page.screenshot({ path: 'test-results/offer-cart.png' });
});
