/*
 * Opens the app in states where a narrow screen is tight and measures the drawn elements: whether
 * texts are cut, boxes overlap or markers are covered. The screenshots are only saved, never
 * compared; the verdict comes from bounding boxes, scroll sizes, colours and canvas pixels. Such
 * measurements are mostly single reads that do not retry, so the wait for visible content before
 * them has to stay. The numbers 180 and 360 rest on a screen 360 px wide.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer } from './helpers/open-with';
import { advance, placeOrder } from './helpers/orders';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });
/**
 * Playwright gives null for an element that is not visible. The `!` lets it through, and the test
 * then fails where a field of the box is read.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test('a tracked order shows each product line whole, its name above its quantity', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  await bar(page).getByRole('button', { name: 'Pedidos' }).click();
  await page.getByRole('button', { name: 'Ver detalle del pedido ORD-H003' }).click();
  await expect(page.getByText('Leche evaporada light 400 g La Campiña')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-long-names.png' });

  // `evaluateAll` takes the rows as they are and does not wait. With no rows the result would be
  // an empty list and the test would pass, which is why a product name is awaited above.
  const overlapping = await page.getByRole('listitem').evaluateAll((rows) =>
    rows.flatMap((row) => {
      // The second child of a row holds the texts, name first and quantity second. List items
      // built otherwise are skipped.
      const [, texts] = row.children;
      const [name, quantity] = texts ? [...texts.children] : [];
      if (!name || !quantity) return [];
      const nameBox = name.getBoundingClientRect();
      // Content taller than its box means the name is cut; both heights are whole numbers, so 1 px
      // of rounding is allowed.
      const cut = name.scrollHeight > name.clientHeight + 1;
      // A name ending at 120.4 above a quantity starting at 120 still passes; one ending at 121 is
      // reported by its text.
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
  // The tab with its count has to be there before measuring, since it takes width from the other
  // tabs.
  await expect(bar(page).getByRole('button', { name: /\d Carrito$/ })).toBeVisible();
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
  // The button stays down across both moves, and their 16 small steps make a drag of 290 px to the
  // right, which brings in the previous page.
  await page.mouse.down();
  await page.mouse.move(200, 250, { steps: 8 });
  await page.mouse.move(330, 250, { steps: 8 });
  await page.mouse.up();
  const badge = page.getByText('2x1 en cervezas').filter({ visible: true }).first();
  // The whole badge must be on the screen, so it is not measured while the slide still has it
  // partly outside.
  await expect(badge).toBeInViewport({ ratio: 1 });
  // Text without a layout has no rectangles, so no word would count as split. A parent with some
  // height rules that out.
  await expect
    .poll(() => badge.evaluate((text) => text.parentElement!.offsetHeight))
    .toBeGreaterThan(0);
  // Each word gets its own range, and a range has rectangles at each line it touches. A word with
  // tops at 30 and 46 gives two entries in the set and is reported; one with a single top is
  // whole.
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

test('at its stock limit a cart line greys its add button, as it is off', async ({
  page,
  request,
}) => {
  // The avocado sells ten at most.
  await fillCart(request, 'P0002', 10);
  await openWith(page, signedInCustomer);
  await page.getByRole('button', { name: /\d Carrito$/ }).click();
  await expect(page.getByText('Cantidad max')).toBeVisible();
  // The filters also match every outer div around the row. In document order the last match is the
  // innermost one that holds both the name and the button.
  const row = page
    .locator('div')
    .filter({ hasText: 'Palta fuerte' })
    .filter({ has: page.getByRole('button', { name: 'Restar' }) })
    .last();
  await row.screenshot({ path: 'test-results/cart-row-at-limit.png' });
  const add = row.getByRole('button', { name: 'Agregar' });
  await expect(add).toBeDisabled();
  // Being disabled does not prove that the button looks so; its text colour must also differ from
  // that of the enabled button beside it.
  const glyph = (button: Locator) => button.evaluate((element) => getComputedStyle(element).color);
  expect(await glyph(add)).not.toBe(await glyph(row.getByRole('button', { name: 'Restar' })));
});

test('the card sheet keeps the CVV field on its line when the expiry error wraps', async ({
  page,
  request,
}) => {
  await fillCart(request, 'P0002', 1);
  await openCheckout(page);
  await page.getByRole('button', { name: /Método de pago/ }).click();
  await page.getByRole('button', { name: 'Añadir tarjeta' }).click();
  const sheet = page.getByRole('dialog', { name: 'Agregar tarjeta' });
  await sheet.getByLabel('Número de tarjeta').fill('4012 8888 8888 1881');
  // A month in the past, so saving is refused and the error text appears under this field.
  await sheet.getByLabel('Vencimiento').fill('01/20');
  await sheet.getByLabel('CVV').fill('123');
  await sheet.getByRole('button', { name: 'Guardar tarjeta' }).click();
  await expect(sheet.getByText('Fecha de vencimiento no válida')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-sheet-expiry-error.png' });
  const expiry = await boxOf(sheet.getByLabel('Vencimiento'));
  const securityCode = await boxOf(sheet.getByLabel('CVV'));
  // With 0 digits the two tops may differ by less than half a pixel: 300 and 300.4 pass, 300 and
  // 301 do not.
  expect(securityCode.y).toBeCloseTo(expiry.y, 0);
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Touching edges do not count: a box from x 0 to 10 and one starting at x 10 are clear of each
 * other.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Opens the tracking of a new order that has reached `status`. */
async function openTracking(page: Page, request: APIRequestContext, status: string) {
  const orderNumber = await placeOrder(request);
  // The status is reached before the app opens, so the tracking finds it on its first read and
  // needs neither a push nor a poll.
  await advance(request, orderNumber, status);
  await openWith(page, signedInCustomer);
  await bar(page).getByRole('button', { name: 'Pedidos' }).click();
  await page.getByRole('button', { name: `Ver detalle del pedido ${orderNumber}` }).click();
}

test('the tracking status chip is centred on the screen, clear of the back button', async ({
  page,
  request,
}) => {
  await openTracking(page, request, 'PICKING_STARTED');
  const status = page.getByText('Estamos preparando tu pedido', { exact: true });
  await expect(status).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-status-chip.png' });
  const back = await boxOf(page.getByRole('button', { name: 'Volver' }));
  // The locator finds the text itself; its parent is the chip whose edges count.
  const chip = await boxOf(status.locator('..'));
  expect(overlap(chip, back)).toBe(false);
  // The middle of the 360 px screen: a chip at x 100 with a width of 160 has its centre at 180.
  expect(chip.x + chip.width / 2).toBeCloseTo(180, 0);
  // The whole status is shown, not cut short.
  expect(
    await status.evaluate(
      (text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
    ),
  ).toBe(true);
});

test('the live map shows the rider all along the way, and the store and home, clear of what lies over them', async ({
  page,
  request,
}) => {
  await openTracking(page, request, 'DELIVERY_ON_ROUTE');
  const status = page.getByText('Tu pedido está en camino', { exact: true }).first();
  const frameElement = page.locator('iframe[title="Mapa del pedido"]');
  // The element handle leads to a real `Frame`, which can run `evaluate`; the `FrameLocator` that
  // a locator's `contentFrame()` returns cannot.
  const map = (await (await frameElement.elementHandle())!.contentFrame())!;
  await map.waitForLoadState();
  await page.screenshot({ path: 'test-results/tracking-live-map.png' });
  // Where the markers are drawn, the rider at each second of its way, and the map's caption.
  const drawn = await map.evaluate(() => {
    // The fields of a DOMRect are getters on its prototype, so `toJSON` makes a plain object that
    // survives the way back to the test.
    const box = (element: Element) => element.getBoundingClientRect().toJSON() as Box;
    const svg = document.querySelector('svg')!;
    // Paused first, so that the rider stays at the second set below while it is measured.
    svg.pauseAnimations();
    // Thirteen samples, at seconds 0 to 12 of the animation.
    const rider = Array.from({ length: 13 }, (_, second) => {
      svg.setCurrentTime(second);
      return box(document.querySelector('.rider')!);
    });
    const fixed = ['.store', '.home'].map((marker) => box(document.querySelector(marker)!));
    return { markers: [...fixed, ...rider], caption: box(document.querySelector('p')!) };
  });
  const frame = await boxOf(frameElement);
  // Boxes measured inside the iframe start at its own corner. A marker at x 20 in a frame that
  // stands at x 16 is at x 36 on the page, where the covers are measured.
  const onPage = (inFrame: Box) => ({ ...inFrame, x: inFrame.x + frame.x, y: inFrame.y + frame.y });
  const covers = [
    await boxOf(status.locator('..')),
    await boxOf(page.getByRole('button', { name: 'Volver' })),
    onPage(drawn.caption),
  ];
  // A marker counts as hidden if it leaves the frame on any side or overlaps a cover. The boxes
  // themselves are kept, so a failure shows where they lie.
  const hidden = drawn.markers
    .map(onPage)
    .filter(
      (marker) =>
        marker.x < frame.x ||
        marker.y < frame.y ||
        marker.x + marker.width > frame.x + frame.width ||
        marker.y + marker.height > frame.y + frame.height ||
        covers.some((cover) => overlap(marker, cover)),
    );
  expect(hidden).toEqual([]);
});

test("the referral code notice stands above the menu's last button and stays with the menu", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWith(page, signedInCustomer);
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Clickea para invitar amigos/ }).click();
  const notice = page.getByRole('status').filter({ hasText: 'Codigo copiado en el portapapeles' });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: 'test-results/referral-notice.png' });
  const { y, height } = await boxOf(notice);
  // The notice's lower edge must be above both the bottom bar and the menu's last button.
  expect(y + height).toBeLessThanOrEqual((await boxOf(bar(page))).y);
  expect(y + height).toBeLessThanOrEqual(
    (await boxOf(page.getByRole('button', { name: 'Cerrar sesión' }))).y,
  );

  // Shown for 4 s, it goes at once with its page.
  await bar(page).getByRole('button', { name: 'Inicio' }).click();
  // The limit of 1 s is shorter than the 4 s the notice lasts, so it cannot pass just because the
  // notice ran out.
  await expect(notice).toHaveCount(0, { timeout: 1000 });
});

test('the store-hours sheet opens with its text across the screen, and a pinch still zooms out', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Horarios de tienda' }).click();
  const firstPage = page.getByRole('img', { name: 'Página 1' });
  await expect(firstPage).toBeVisible();
  // The drawing's pixels are read once below, so the loading has to be over by then.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/store-hours-sheet.png', animations: 'disabled' });
  // Where the drawing has ink, on the screen.
  const inked = await firstPage.evaluate((canvas: HTMLCanvasElement) => {
    const { width, height, data } = canvas
      .getContext('2d')!
      .getImageData(0, 0, canvas.width, canvas.height);
    // The bounds start crossed, so the first inked pixel sets both. On a blank page they stay
    // crossed, the width comes out negative and the last check fails.
    let [left, right] = [width, -1];
    // Only the left and right ends matter, so every second row is enough, while each column is
    // looked at.
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 1) {
        // Four bytes per pixel, of which the first, red, tells ink from paper. In a canvas 100
        // wide, the pixel at x 5, y 2 starts at byte 820.
        if (data[(y * width + x) * 4]! > 128) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
    const box = canvas.getBoundingClientRect();
    // Turns canvas pixels into screen pixels. A canvas 720 wide shown at 360 has a scale of 0.5,
    // so ink at column 40 lies 20 px from its left edge. The `+ 1` below takes the far side of the
    // last inked column.
    const scale = box.width / width;
    return { left: box.left + left * scale, right: box.left + (right + 1) * scale };
  });
  expect(inked.left).toBeGreaterThanOrEqual(0);
  expect(inked.right).toBeLessThanOrEqual(360);
  // Fitting on the screen is not enough, since a tiny drawing would fit too; the text must also
  // span more than 300 of the 360 px.
  expect(inked.right - inked.left).toBeGreaterThan(300);

  const opened = (await boxOf(firstPage)).width;
  await page.mouse.move(180, 400);
  // Browsers report a touchpad pinch as a wheel event with Control held, and a positive delta
  // means zooming out. Without the key this would be a plain scroll.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, 300);
  await page.keyboard.up('Control');
  // Polled, as the new size may be drawn some time after the wheel event.
  await expect.poll(async () => (await boxOf(firstPage)).width).toBeLessThan(opened);
});
