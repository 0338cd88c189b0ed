/*
 * Runs one scenario for three backend calls: each is made to answer 401 in a running session, and
 * the app must show the session-expired page and no dialog. The table pairs the endpoint to fail
 * with the steps that make the page call it, and the loop turns each row into a test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { goToCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer } from './helpers/open-with';
import { sandboxFault } from './helpers/sandbox-fault';

const cartPath = '/velmo-private-kivo/ux/shopping-cart';

const calls: [string, { method: string; path: string }, (page: Page) => Promise<void>][] = [
  [
    'an add to cart',
    { method: 'POST', path: `${cartPath}/v2/addItem` },
    async (page) => {
      await page.getByRole('button', { name: 'Agregar' }).first().click();
    },
  ],
  ['the bill', { method: 'PUT', path: `${cartPath}/v2/checkout` }, goToCheckout],
  [
    'a payment',
    { method: 'POST', path: `${cartPath}/v2/complete` },
    async (page) => {
      // Only the payment's endpoint fails in this row, so the checkout before it still works. Its
      // delivery cost is awaited so that the bill is there when the button is pressed.
      await goToCheckout(page);
      await expect(page.getByText('Valor del envío')).toBeVisible();
      await page.getByRole('button', { name: 'Pagar' }).click();
    },
  ],
];

for (const [name, endpoint, make] of calls) {
  test(`a 401 on ${name} mid-session has one answer, the session-expired page`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await fillCart(request, 'P0002', 1);
    await openWith(page, signedInCustomer);
    await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();
    // Set only after the home page is up, so the session starts normally and the 401 meets it
    // midway.
    await sandboxFault(request, { ...endpoint, status: 401 });

    await make(page);

    await expect(page.getByText(/Ocurrió un error con su sesión/)).toBeVisible();
    // A count of zero passes at once, so a dialog that comes late gets half a second to appear
    // first.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/session-expired.png' });
    expect(consoleErrors.join('\n')).toMatch(/401/);
    consoleErrors.length = 0;
  });
}
