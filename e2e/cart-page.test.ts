/*
 * Checks that the cart page keeps to what the server holds when a change fails or the cart is
 * changed elsewhere. The two fault tests run once for each failed answer: emptying the cart or
 * changing a count must leave the confirmed cart on screen, with a notice. The other tests swap
 * the picture addresses in a reply, or let another tab or window change the cart. Those last ones
 * look at unitCount in the next addItem call, which carries the line's new total and not the step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openSecondWindowOnCart } from './helpers/second-window';
import { openWith, signedInCustomer } from './helpers/open-with';
import { type FaultAnswer, sandboxFault } from './helpers/sandbox-fault';

const cartPath = '/velmo-private-kivo/ux/shopping-cart';

/** A reply the server refused, a 200 whose body does not read, and a reply without a body. */
const failedAnswers: [string, FaultAnswer][] = [
  ['a 500', { status: 500 }],
  ['a malformed 200', { status: 200, malformed: true }],
  ['an empty 204', { status: 204 }],
];

async function openCart(page: Page) {
  await openWith(page, signedInCustomer);
  // The pattern needs a digit before the word, so the click waits until the button's name carries
  // a count.
  await page.getByRole('button', { name: /\d Carrito$/ }).click();
  await expect(page.getByText('Subtotal:')).toBeVisible();
}

/**
 * Asks for the subtotal, the delivery estimate and an enabled checkout button together, so a cart
 * left half drawn or locked after a failure does not pass.
 */
async function expectCartShown(page: Page) {
  await expect(page.getByText('Subtotal:')).toBeVisible();
  await expect(page.getByText(/Entrega en ~\d+-\d+ mins/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continuar al checkout' })).toBeEnabled();
}

for (const [name, answer] of failedAnswers) {
  test(`a cart whose emptying gets ${name} is read again and stays on the page, with a notice`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await fillCart(request, 'P0002', 2);
    // The fault is bound to the DELETE call, so the read of the cart that follows the failure is
    // not hit by it.
    await sandboxFault(request, { method: 'DELETE', path: `${cartPath}/remove`, ...answer });
    await openCart(page);
    // Registered once the cart is open, so that the page's first read does not satisfy it, and
    // before the click, so that the second is not missed.
    const readAgain = page.waitForResponse((reply) => reply.url().endsWith('/v2/drafted'));

    await page.getByRole('button', { name: 'Vaciar carrito' }).click();
    await page.getByRole('button', { name: 'Borrar' }).click();

    await expect(page.getByRole('status')).toHaveText(
      'No se pudo vaciar el carrito, intenta de nuevo',
    );
    await readAgain;
    await expectCartShown(page);
    await page.screenshot({ path: 'test-results/cart-not-emptied.png' });
    // Polled, because the console line may arrive later than the notice on the page.
    await expect.poll(() => consoleErrors.join('\n')).toMatch(/BaseRepository/);
    consoleErrors.length = 0;
  });

  test(`a count change answered with ${name} keeps the confirmed lines and its count, with a notice`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await fillCart(request, 'P0002', 2);
    await sandboxFault(request, { method: 'POST', path: `${cartPath}/v2/addItem`, ...answer });
    await openCart(page);
    // The parent's text is taken, not the label's, so that the amount beside it is part of the
    // later comparison.
    const subtotal = await page.getByText('Subtotal:').locator('..').textContent();

    await page.getByRole('button', { name: 'Agregar' }).first().click();

    await expect(page.getByRole('status')).toHaveText(
      'No se pudo guardar el cambio, intenta de nuevo',
    );
    await expectCartShown(page);
    // The tap asked for 3; as the change was not saved, the line must read 2 again.
    await expect(page.locator('[aria-live="polite"]').first()).toHaveText('2');
    expect(await page.getByText('Subtotal:').locator('..').textContent()).toBe(subtotal);
    await page.screenshot({ path: 'test-results/cart-change-not-saved.png' });
    await expect.poll(() => consoleErrors.join('\n')).toMatch(/BaseRepository/);
    consoleErrors.length = 0;
  });
}

test('picture addresses of a reply that are not web addresses show the placeholder', async ({
  page,
  request,
}) => {
  await fillCart(request, 'P0002', 2);
  // In place before the cart opens, so that its first read is caught. The real reply is fetched
  // and its picture addresses alone are replaced, so the rest of the cart still reads as usual.
  await page.route(`**${cartPath}/v2/drafted`, async (route) => {
    const reply = await route.fetch();
    const hostile = (await reply.text()).replace(
      /"productImageUrl":"[^"]*"/g,
      '"productImageUrl":"javascript:alert(1)"',
    );
    await route.fulfill({ response: reply, body: hostile });
  });
  await openCart(page);
  await expect(page.getByText('Palta fuerte').first()).toBeVisible();
  // The product's name seen above shows that the lines were drawn; without that, a count of zero
  // would prove nothing.
  expect(await page.locator('img[src^="javascript:"]').count()).toBe(0);
});

test('a tab that comes back to the front reads the cart another tab changed before its next change', async ({
  page,
  request,
}) => {
  await fillCart(request, 'P0002', 2);
  await openCart(page);
  const count = page.locator('[aria-live="polite"]').first();
  await expect(count).toHaveText('2');

  // Another tab of the session sets the count to 5 while this one is in the background.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      // The document inherits visibilityState as a getter, so an own property hides it, and
      // configurable lets the second call define it again. Changing the property fires no event,
      // hence the one dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // Sent from the test's own request context, so the open page hears nothing of the 5 until it
  // reads the cart again.
  await fillCart(request, 'P0002', 5);
  await setVisibility('visible');
  await expect(count).toHaveText('5');

  const sent = page.waitForRequest((call) => call.url().endsWith('/v2/addItem'));
  await page.getByRole('button', { name: 'Agregar' }).first().click();
  // One tap on the 5 just read must send 6; a tab still holding 2 would send 3 and undo the other
  // tab's change.
  expect((await sent).postDataJSON()).toMatchObject({ productId: 'P0002', unitCount: 6 });
});

test('two windows of the app tell each other of cart changes, so neither sends a stale count', async ({
  page,
  context,
  request,
}) => {
  await fillCart(request, 'P0002', 3);
  await openCart(page);
  const other = await openSecondWindowOnCart(context);
  const count = (window: Page) => window.locator('[aria-live="polite"]').first();
  await expect(count(other)).toHaveText('3');

  const raised = other.waitForResponse((reply) => reply.url().endsWith('/v2/addItem'));
  await other.getByRole('button', { name: 'Agregar' }).first().click();
  await raised;
  // This window has not been touched since it opened, so the step from 3 to 4 can come only from
  // the other one's change.
  await expect(count(page)).toHaveText('4');

  const sent = page.waitForRequest((call) => call.url().endsWith('/v2/addItem'));
  await page.getByRole('button', { name: 'Agregar' }).first().click();
  // 4 plus one tap makes 5. A window still on 3 would send 4, and the unit added in the other
  // window would be lost.
  expect((await sent).postDataJSON()).toMatchObject({ productId: 'P0002', unitCount: 5 });
  await expect(count(other)).toHaveText('5');
  await other.close();
});
