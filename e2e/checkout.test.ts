/*
 * Takes a cart through the checkout to payment, and through the ways this can go wrong: a refused
 * coupon, a cart emptied on the server, a failed payment, a bill that does not load, a reply lost
 * after the order was placed and a cart changed in another window. Carts are filled through the
 * API before the page opens. A fault or route must be in place before the request it is meant to
 * hit. Tests that provoke a failure match the console lines it causes and then empty the list.
 */
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openSecondWindowOnCart } from './helpers/second-window';
import { goToCheckout, openCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer, signedInHeaders } from './helpers/open-with';
import { pullDown } from './helpers/pull-down';
import { type FaultAnswer, sandboxFault } from './helpers/sandbox-fault';

const checkoutPath = '/velmo-private-kivo/ux/shopping-cart/v2/checkout';
const completePath = '/velmo-private-kivo/ux/shopping-cart/v2/complete';

test('a filled cart goes through the checkout, a refused and an accepted coupon, to the order', async ({
  page,
  request,
  consoleErrors,
}) => {
  await fillCart(request, 'P0002', 2);
  // Keeps the method of each completion call, so the end of the test can show both that the
  // payment was sent and how often.
  const completions: string[] = [];
  page.on('request', (call) => {
    if (call.url().endsWith('/ux/shopping-cart/v2/complete')) completions.push(call.method());
  });

  await openWith(page, signedInCustomer);
  await page.getByRole('button', { name: /\d Carrito$/ }).click();
  await expect(page.getByRole('heading', { name: 'Carrito de compras' })).toBeVisible();
  await expect(page.getByText('Subtotal:')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-page.png' });
  await page.getByRole('button', { name: 'Continuar al checkout' }).click();

  await expect(page.getByRole('heading', { name: 'Compra' })).toBeVisible();
  await expect(page.getByText('Valor del envío')).toBeVisible();
  const coupon = page.getByRole('textbox', { name: 'Cupón' });
  await coupon.fill('NOEXISTE');
  // Without exact, a button whose longer name contains this word would match too, and the click
  // would fail on two matches.
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('Cupón no válido');
  // The refusal is logged as every 422 is; nothing else may be.
  await expect
    .poll(() => consoleErrors.join('\n'))
    .toMatch(/422[\s\S]*BaseRepository[\s\S]*COUPON_01/);
  // Emptied before the accepted coupon is tried, so that an error printed later in the test is not
  // mixed with the expected refusal.
  consoleErrors.length = 0;

  await coupon.fill('KIVO10');
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Quitar cupón KIVO10' })).toBeVisible();
  await expect(page.getByText('Descuentos', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-page.png' });

  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByText('Id de su orden: ORD-000001')).toBeVisible();
  await expect(page.getByText('Recibimos tu pago')).toBeVisible();
  // A second entry would mean that one tap on the button sent the payment twice.
  expect(completions).toEqual(['POST']);
});

test('a cart the server no longer holds is refused at payment and sent back through the cart', async ({
  page,
  request,
  consoleErrors,
}) => {
  await fillCart(request, 'P0002', 1);
  await openCheckout(page);

  // Empties the same customer's cart from outside the page, so the open checkout goes on showing a
  // cart the server has dropped.
  const emptied = await request.delete('/velmo-private-kivo/ux/shopping-cart/remove', {
    headers: signedInHeaders,
    data: { storeId: '10', storeSubsidiaryId: '1001' },
  });
  // If this delete were refused, the payment below would go through, and the test would fail far
  // from the cause.
  expect(emptied.ok()).toBe(true);
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByText('Tu carrito cambió')).toBeVisible();
  await page.getByRole('button', { name: 'Volver al carrito' }).click();

  // The cart page reloads the cart; with nothing left in it, it goes on to the home tab.
  await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
  await expect
    .poll(() => consoleErrors.join('\n'))
    .toMatch(/422[\s\S]*BaseRepository[\s\S]*ITM_CHK_01/);
  consoleErrors.length = 0;
});

test('the checkout lists each cart line with its units and prices, and an empty coupon is sent as none', async ({
  page,
  request,
}) => {
  await fillCart(request, 'P0002', 2);
  await fillCart(request, 'P0012', 1);
  const couponChanges: unknown[] = [];
  page.on('request', (call) => {
    // The checkout call serves other changes too, so the body is searched for the coupon's marker;
    // the optional call covers a request without a body.
    if (call.url().endsWith('/ux/shopping-cart/v2/checkout') && call.postData()?.includes('COUPON'))
      couponChanges.push(call.postDataJSON().changeCoupon);
  });

  await openCheckout(page);

  const lines = page.getByRole('list', { name: 'Productos' }).getByRole('listitem');
  await expect(lines).toHaveCount(2);
  // Reads a name, a size with its unit, then the units and a price with two decimals, with nothing
  // after it: "Palta 1.0 kg2 x S/ 5.90" would pass. The parts touch because an element's text is
  // joined without spaces.
  await expect(lines.nth(0)).toContainText(/^.+\d\.\d+ \S+.*2 x S\/ \d+\.\d{2}$/);
  // The promoted product: its badge, then the regular price struck through over the promotion.
  await expect(lines.nth(1)).toContainText(/^\d+%.+1 x S\/ \d+\.\d{2}1 x S\/ \d+\.\d{2}$/);
  // The first of the two prices is the regular one; the check reads its computed style, so it does
  // not matter which element or class sets the line.
  await expect(lines.nth(1).getByText(/x S\//).first()).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(page.getByText('Datos de facturacion')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/checkout-lines.png' });

  // The field is left untouched, yet the tap still sends a coupon change, and paying must remain
  // possible afterwards.
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await expect.poll(() => couponChanges).toEqual([{ couponCode: '' }]);
  await expect(page.getByRole('button', { name: 'Pagar' })).toBeEnabled();
});

test('a failed payment is shown, closed with "Aceptar" and leaves the checkout ready to pay again', async ({
  page,
  request,
  consoleErrors,
}) => {
  await fillCart(request, 'P0002', 1);
  // Spent on the first payment, so that another attempt would not meet it.
  await sandboxFault(request, {
    method: 'POST',
    path: '/velmo-private-kivo/ux/shopping-cart/v2/complete',
    status: 500,
    times: 1,
  });
  await openCheckout(page);

  await page.getByRole('button', { name: 'Pagar' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Error' })).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-payment-failed.png' });
  await dialog.getByRole('button', { name: 'Aceptar' }).click();

  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Compra' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pagar' })).toBeEnabled();
  // [\s\S]* also runs over line breaks, which a dot would not, so the status and the repository's
  // line may be printed apart but must come in this order.
  await expect.poll(() => consoleErrors.join('\n')).toMatch(/500[\s\S]*BaseRepository/);
  consoleErrors.length = 0;
});

const genericFailure = 'Ha ocurrido un error. Por favor volver a intentarlo.';

// The third item does two jobs: it completes the test's title and chooses the branch below, the
// button after a 500 and a pull down after a malformed body.
for (const [name, answer, retry] of [
  ['a 500', { status: 500 }, 'Reintentar'],
  ['a malformed body', { status: 200, malformed: true }, 'pull down'],
] as [string, FaultAnswer, string][]) {
  test(`a first address change answered with ${name} shows no bill, and ${retry} sends it again`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await fillCart(request, 'P0002', 2);
    // The spread comes last, so an answer with its own times would win. Neither entry has one, so
    // the first PUT fails and the repeated one goes through.
    await sandboxFault(request, { method: 'PUT', path: checkoutPath, times: 1, ...answer });
    await openWith(page, signedInCustomer);
    await goToCheckout(page);

    const dialog = page.getByRole('dialog');
    // Without the backend's error body, the generic text; never the transport's own words.
    await expect(dialog).toContainText(genericFailure);
    await expect(dialog).not.toContainText('Sandbox fault');
    await page.screenshot({ path: 'test-results/checkout-change-failed.png' });
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).toBeHidden();
    // With no bill loaded there is no confirmed amount to pay, so the button stays disabled until
    // the address change succeeds.
    await expect(page.getByRole('button', { name: 'Pagar' })).toBeDisabled();
    // The pay bar's total is the one amount shown: the bill it does not have shows none.
    await expect(page.getByText('Total:')).toHaveCount(1);
    await expect(page.getByText('Valor del envío')).toHaveCount(0);
    // Registered after the failed call and before the retry, so that the repeated request is the
    // one it catches.
    const sentAgain = page.waitForRequest((call) => call.url().endsWith('/v2/checkout'));
    if (retry === 'pull down') await pullDown(page);
    else {
      // The click would scroll by itself; this is for the screenshot, which should show the
      // button.
      await page.getByRole('button', { name: 'Reintentar' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'test-results/checkout-bill-failed.png' });
      await page.getByRole('button', { name: 'Reintentar' }).click();
    }
    await sentAgain;
    await expect(page.getByText('Valor del envío')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pagar' })).toBeEnabled();
    expect(consoleErrors.join('\n')).toMatch(/BaseRepository/);
    consoleErrors.length = 0;
  });
}

test('a payment whose reply is lost after the order was placed leads to the orders tab', async ({
  page,
  request,
  consoleErrors,
}) => {
  await fillCart(request, 'P0002', 1);
  // The server places the order; the gateway loses its reply.
  await page.route(`**${completePath}`, async (route) => {
    // Sends the payment on for real and ignores what comes back. Without this line the case would
    // be a payment that never arrived, and there would be no order to lead to.
    await route.fetch();
    await route.fulfill({ status: 504, json: { message: 'Gateway Timeout' } });
  });
  await openWith(page, signedInCustomer);
  await goToCheckout(page);
  await expect(page.getByText('Valor del envío')).toBeVisible();

  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByRole('heading', { name: 'Pedidos', exact: true })).toBeVisible();
  // The order exists by now, so a pay button still on screen would invite a second payment for the
  // same cart.
  await expect(page.getByRole('button', { name: 'Pagar' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/checkout-reply-lost.png' });
  expect(consoleErrors.join('\n')).toMatch(/504/);
  consoleErrors.length = 0;
});

test('an open checkout reads its bill again when another window changes the cart', async ({
  page,
  context,
  request,
}) => {
  await fillCart(request, 'P0002', 3);
  await openCheckout(page);
  // The label can appear both in the bill and in the pay bar; the last one is taken, and its
  // parent's text includes the amount.
  const total = page.getByText('Total:').last().locator('..');
  const before = await total.textContent();

  const other = await openSecondWindowOnCart(context);
  // Listens on the checkout's own page, so calls from the other window do not count, and starts
  // before the tap that should trigger the new bill.
  const billAgain = page.waitForRequest((call) => call.url().endsWith('/v2/checkout'));
  await other.getByRole('button', { name: 'Agregar' }).first().click();
  await billAgain;
  // The 3 units of the start and the one added in the other window make 4.
  await expect(page.getByRole('list', { name: 'Productos' })).toContainText('4 x S/');
  // Retries until the text differs from the one noted for 3 units, so an updated line beside an
  // old total does not pass.
  await expect(total).not.toHaveText(before ?? '');
  await other.close();
});
