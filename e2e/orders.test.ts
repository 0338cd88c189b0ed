/*
 * Follows an order through the customer's screens: live tracking by push or by polling, the paged
 * list of past orders, the refill of the cart and the layout of a line with very long texts. Tests
 * that need a fresh order place it through `request` and change its status there, so the page can
 * learn of the change only through its own push or poll. `openOrder` is their shared way from a
 * signed-in start to the tracking page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer } from './helpers/open-with';
import { advance, placeOrder } from './helpers/orders';

/**
 * The order must exist before this call, because its card is found by its number. The last wait
 * shows that the tracking opened is the one for this order.
 */
async function openOrder(page: Page, orderNumber: string) {
  await openWith(page, signedInCustomer);
  await page.getByRole('button', { name: 'Pedidos' }).click();
  await page.getByRole('button', { name: `Ver detalle del pedido ${orderNumber}` }).click();
  await expect(page.getByText(`Id de su orden: ${orderNumber}`)).toBeVisible();
}

test.describe('with notifications allowed', () => {
  // The grant covers this block alone; the polling test below runs without it.
  test.use({ permissions: ['notifications'] });

  test('each status change arrives by push, the map shows on route, a delivered order refills the cart', async ({
    page,
    request,
  }) => {
    const orderNumber = await placeOrder(request);
    await openOrder(page, orderNumber);
    await expect(page.getByText('Recibimos tu pago')).toBeVisible();
    // `toBeHidden` also passes while nothing is drawn yet, so the status text is awaited first to
    // make this check mean something.
    await expect(page.getByRole('button', { name: 'Agregar todo al carrito' })).toBeHidden();
    // The page listens for pushes by the time it shows the order.
    await expect(page.getByText(await advance(request, orderNumber))).toBeVisible();

    // Here the status is named. In the call above it is left out, and the text the helper returns
    // is what the page must show.
    await advance(request, orderNumber, 'DELIVERY_ON_ROUTE');
    const map = page.locator('iframe[title="Mapa del pedido"]');
    await expect(map).toBeVisible();
    // A page locator does not look inside an iframe, so this line checks the map's own caption and
    // the next one the status on the page around it.
    await expect(map.contentFrame().getByText('Tu pedido está en camino')).toBeVisible();
    await expect(page.getByText('Tu pedido está en camino')).toBeVisible();
    await page.screenshot({ path: 'test-results/tracking-on-route.png' });

    await advance(request, orderNumber, 'SHIPPED');
    await expect(page.getByText('Pedido entregado')).toBeVisible();
    // This holds whether the iframe is hidden or taken out of the page.
    await expect(map).toBeHidden();
    await page.screenshot({ path: 'test-results/tracking-delivered.png' });
    await page.getByRole('button', { name: 'Agregar todo al carrito' }).click();
    await expect(page.getByText('¡Tus productos han sido agregados al carrito!')).toBeVisible();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    // The anchors make the count exact: "13 Carrito" would not match.
    await expect(page.getByRole('button', { name: /^3 Carrito$/ })).toBeVisible();
  });
});

test('without notifications the tracking asks again every 30 seconds', async ({
  page,
  request,
}) => {
  // The fake clock must be in place before the app opens; timers the page had already started
  // would not follow `fastForward`.
  await page.clock.install();
  const orderNumber = await placeOrder(request);
  await openOrder(page, orderNumber);
  await expect(page.getByText('Recibimos tu pago')).toBeVisible();

  const next = await advance(request, orderNumber);
  // After 25 s the 30 s interval has not run out, so the old status must still stand although the
  // order has already moved on. The 5 s below bring the total to 30, when the next question is
  // due.
  await page.clock.fastForward(25_000);
  await expect(page.getByText('Recibimos tu pago')).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(page.getByText(next)).toBeVisible();
});

test('the orders tab pages by 10, and an order with half a kilo is repeated only in part', async ({
  page,
}) => {
  const pages: string[] = [];
  // Registered before the app opens, so the request for the first page is counted as well.
  page.on('request', (call) => {
    const url = new URL(call.url());
    if (url.pathname.endsWith('/v2/jobs')) pages.push(url.searchParams.get('pageNumber') ?? '');
  });
  await openWith(page, signedInCustomer);
  await page.getByRole('button', { name: 'Pedidos' }).click();
  await expect(page.getByText('No hay pedidos activos')).toBeVisible();
  const cards = page.getByRole('button', { name: /Ver detalle del pedido/ });
  await expect(cards).toHaveCount(10);
  await page.screenshot({ path: 'test-results/orders-tab.png' });

  await cards.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  // The first page brought 10 cards and the second brings the last 2.
  await expect(cards).toHaveCount(12);
  // With all 12 cards shown, another scroll to the end must not ask for a third page. The half
  // second gives such a request time to be seen.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  // The exact list also fails if a page is asked for twice, as in 0, 1, 1.
  expect(pages).toEqual(['0', '1']);

  await cards.first().scrollIntoViewIfNeeded();
  await cards.first().click();
  await expect(page.getByText('Id de su orden: ORD-H001')).toBeVisible();
  await expect(page.getByText('0.5 kg')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-past-order.png', fullPage: true });
  await page.getByRole('button', { name: 'Agregar todo al carrito' }).click();
  await expect(
    page.getByText('Algunos productos no se pudieron añadir. Revisa tu carrito'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('button', { name: /^5 Carrito$/ })).toBeVisible();
});

test('an ordered line with long texts shows four lines of label and of quantity, its price whole', async ({
  page,
  request,
}) => {
  const orderNumber = await placeOrder(request);
  // `repeat` leaves a space at the end, which the lookups below trim off.
  const label = 'Queso fresco de vaca pasteurizado en bloque artesanal de Cajamarca '.repeat(3);
  const measure = 'bloques de medio kilo envasados al vacío para conservar su frescura '.repeat(3);
  // The route must be set before the order is opened. It lets the real reply through and changes
  // only the two texts of the first line, so its amounts, status code and headers stay as served.
  await page.route(/\/ux\/orders\/tracking\?/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { productChanges: Record<string, unknown>[] };
    Object.assign(body.productChanges[0]!, { productLabel: label, measureLabel: measure });
    await route.fulfill({ response: reply, json: body });
  });
  await openOrder(page, orderNumber);

  const row = page.getByRole('listitem').filter({ hasText: label.trim() });
  // The lines a text shows: its height over the height of its first line alone.
  const linesOf = (text: string) =>
    row.getByText(text.trim()).evaluate((element: HTMLElement) => {
      // This reads the inline value only. If there is none, putting the empty string back removes
      // the override and the stylesheet's clamp applies again.
      const clamp = element.style.getPropertyValue('-webkit-line-clamp');
      const shown = element.getBoundingClientRect().height;
      element.style.setProperty('-webkit-line-clamp', '1');
      const oneLine = element.getBoundingClientRect().height;
      element.style.setProperty('-webkit-line-clamp', clamp);
      // A text 80 px high whose first line takes 20 px gives 4; rounding absorbs fractions of a
      // pixel.
      return Math.round(shown / oneLine);
    });
  expect([await linesOf(label), await linesOf(measure)]).toEqual([4, 4]);
  const price = await row.getByText('3.0 x S/').boundingBox();
  const box = await row.boundingBox();
  // The price's lower edge must lie within the row, so the eight lines of text may not push it
  // out.
  expect(price!.y + price!.height).toBeLessThanOrEqual(box!.y + box!.height);
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tracking-long-line.png' });
});
