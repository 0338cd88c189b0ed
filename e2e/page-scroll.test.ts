import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer } from './helpers/open-with';

/**
 * Scrolls every box around the line to its end; the line's last pixels must then be drawn and
 * covered by nothing (no pay bar, no bottom bar, no clipping box).
 */
async function expectScrollsToLastLine(page: Page, line: Locator, shot: string) {
  await expect(line).toBeAttached();
  const drawn = await line.evaluate((element) => {
    // Only boxes a finger can scroll: a clipping box (overflow hidden) stays as it is drawn.
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (scrolls(overflowY)) box.scrollTop = box.scrollHeight;
      if (scrolls(overflowX)) box.scrollLeft = box.scrollWidth;
    }
    const { left, right, bottom } = element.getBoundingClientRect();
    const hit = document.elementFromPoint((left + right) / 2, bottom - 1);
    return hit !== null && element.contains(hit);
  });
  await page.screenshot({ path: `test-results/scrolled-${shot}.png` });
  expect(drawn, `the last line of ${shot} is reachable`).toBe(true);
}

// The summary's amounts, down to its total.
const total = (page: Page) => page.locator('dl').last();

test('the checkout scrolls to its summary with three lines and with one', async ({
  page,
  request,
}) => {
  for (const product of ['P0001', 'P0002', 'P0003']) await fillCart(request, product, 1);
  await openCheckout(page);
  await expectScrollsToLastLine(page, total(page), 'checkout-three-lines');
  await expectScrollsToLastLine(page, page.getByRole('heading', { name: 'Resumen' }), 'checkout');
});

test('a one-line checkout and its cart scroll to their last lines', async ({ page, request }) => {
  await fillCart(request, 'P0002', 1);
  await openCheckout(page);
  await expectScrollsToLastLine(page, total(page), 'checkout-one-line');

  await page.getByRole('button', { name: 'Atrás' }).first().click();
  await expect(page.getByRole('heading', { name: 'Carrito de compras' })).toBeVisible();
  const lastTile = page.getByRole('article').last();
  await expectScrollsToLastLine(page, lastTile, 'cart');
});

test('home, orders and a tracked order scroll to their last lines above the bottom bar', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();
  await expect(page.getByRole('article').first()).toBeVisible();
  // The sections below the fold come a few per frame; the sandbox layout ends with this one.
  await expect(page.getByRole('region', { name: 'Para tu mascota' })).toBeAttached();
  await expectScrollsToLastLine(page, page.getByRole('article').last(), 'home');
  // A swimlane's cards stand whole in their lane, whatever the length of their names.
  const clipped = await page.getByRole('list').evaluateAll((lanes) =>
    lanes.flatMap((lane) => {
      const laneBottom = lane.getBoundingClientRect().bottom;
      return [...lane.querySelectorAll('article')]
        .filter((card) => card.getBoundingClientRect().bottom > laneBottom + 0.5)
        .map((card) => card.textContent);
    }),
  );
  expect(clipped).toEqual([]);

  await page.getByRole('button', { name: 'Pedidos' }).click();
  const cards = page.getByRole('button', { name: /Ver detalle del pedido/ });
  await expect(cards.first()).toBeVisible();
  await expectScrollsToLastLine(page, cards.last(), 'orders-first-page');
  await expect(cards).toHaveCount(12);
  await expectScrollsToLastLine(page, cards.last(), 'orders');

  await page.getByRole('button', { name: 'Ver detalle del pedido ORD-H001' }).click();
  await expect(page.getByText('Id de su orden: ORD-H001')).toBeVisible();
  await expectScrollsToLastLine(page, total(page), 'tracking');
});
