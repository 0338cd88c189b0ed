import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openWith, signedInCustomer } from './helpers/open-with';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });

test('a tracked order shows each product line whole, its name above its quantity', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  await bar(page).getByRole('button', { name: 'Pedidos' }).click();
  await page.getByRole('button', { name: 'Ver detalle del pedido ORD-H003' }).click();
  await expect(page.getByText('Leche evaporada light 400 g La Campiña')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-long-names.png' });

  const overlapping = await page.getByRole('listitem').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const [, texts] = row.children;
      const [name, quantity] = texts ? [...texts.children] : [];
      if (!name || !quantity) return [];
      const nameBox = name.getBoundingClientRect();
      const cut = name.scrollHeight > name.clientHeight + 1;
      return cut || nameBox.bottom > quantity.getBoundingClientRect().top + 0.5
        ? [name.textContent]
        : [];
    }),
  );
  expect(overlapping).toEqual([]);
});

test('with the cart tab shown, every tab label is whole', async ({ page, request }) => {
  await fillCart(request, 'P0002', 1);
  await openWith(page, signedInCustomer);
  await expect(bar(page).getByRole('button', { name: /^Carrito/ })).toBeVisible();
  const cut = await bar(page)
    .getByRole('button')
    .evaluateAll((tabs) =>
      tabs
        .map((tab) => tab.lastElementChild as HTMLElement)
        .filter((label) => label.scrollWidth > label.clientWidth)
        .map((label) => label.textContent),
    );
  await page.screenshot({
    path: 'test-results/six-tabs.png',
    clip: { x: 0, y: 620, width: 360, height: 100 },
  });
  expect(cut).toEqual([]);
});

test('a banner badge breaks its lines only between words', async ({ page }) => {
  await openWith(page, signedInCustomer);
  await expect(page.getByText('Hasta -25%')).toBeVisible();
  // Back from the first page of the wrapping carousel to its last, whose badge is the longest.
  await page.mouse.move(40, 250);
  await page.mouse.down();
  await page.mouse.move(200, 250, { steps: 8 });
  await page.mouse.move(330, 250, { steps: 8 });
  await page.mouse.up();
  const badge = page.getByText('2x1 en cervezas').filter({ visible: true }).first();
  await expect(badge).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() => badge.evaluate((text) => text.parentElement!.offsetHeight))
    .toBeGreaterThan(0);
  const splitWords = await badge.evaluate((text) => {
    const node = text.firstChild as Text;
    const split: string[] = [];
    for (const match of node.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (lines.size > 1) split.push(match[0]);
    }
    return split;
  });
  await page.screenshot({ path: 'test-results/banner-badge.png' });
  expect(splitWords).toEqual([]);
});
