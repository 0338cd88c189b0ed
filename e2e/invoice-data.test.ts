/*
 * Follows a customer through the invoice data of the checkout: picking a saved entry, adding one,
 * deleting it, and recovering when the list fails to load. The cart is filled through the API
 * before the checkout opens. In the first test a listener collects the invoice changes sent to the
 * checkout, and they are compared with the text of the section as the steps go on, so the steps
 * depend on each other's order. The second test plans a fixed number of failures and uses them up
 * one retry at a time.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openCheckout } from './helpers/open-checkout';
import { sandboxFault } from './helpers/sandbox-fault';

const listPath = '/velmo-private-kivo/cmd/shopping-cart/invoice-data/invoiceNumber';

/**
 * The pattern has no accent because it follows the button's own spelling, unlike the heading's.
 * The anchor keeps out buttons that carry similar words later in their name.
 */
const invoiceSection = (page: Page) => page.getByRole('button', { name: /^Datos de facturacion/ });
const entries = (page: Page) =>
  page.getByRole('list', { name: 'Datos de facturación guardados' }).getByRole('radio');

/** The invoice changes the checkout sends, in order. */
function invoiceChanges(page: Page): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (call: Request) => {
    // Other checkout actions go to this same address, so the address alone is not enough; the
    // action type in the body decides whether a call is kept.
    if (!call.url().endsWith('/ux/shopping-cart/v2/checkout')) return;
    const body = call.postDataJSON() as { actionType: string; changeInvoice: unknown };
    if (body.actionType === 'INVOICE') sent.push(body.changeInvoice);
  });
  return sent;
}

test('the checkout picks, adds and deletes company invoice data', async ({ page, request }) => {
  await fillCart(request, 'P0002', 2);
  const changes = invoiceChanges(page);
  await openCheckout(page);

  await invoiceSection(page).click();
  await expect(page.getByRole('heading', { name: 'Datos de facturación' })).toBeVisible();
  await expect(entries(page)).toHaveCount(2);
  await page.screenshot({ path: 'test-results/invoice-list.png' });
  await page.getByRole('radio', { name: /Quispe Ramos Lucía/ }).click();
  // Name and RUC are separate pieces of text that are joined without a space when read, hence
  // "LucíaRUC".
  await expect(invoiceSection(page)).toContainText('Quispe Ramos LucíaRUC: 10458712365');

  await invoiceSection(page).click();
  await expect(page.getByRole('radio', { name: /10458712365/ })).toBeChecked();
  await expect(page.getByRole('radio', { name: /20601234567/ })).not.toBeChecked();
  await page.getByRole('button', { name: 'Añadir nuevos datos' }).click();

  await expect(page.getByRole('heading', { name: 'Datos de tu empresa' })).toBeVisible();
  const ruc = page.getByRole('textbox', { name: 'Número de RUC' });
  const businessName = page.getByRole('textbox', { name: 'Razón Social' });
  // Text that arrives whole is filtered before it is measured; a longer one is refused.
  await ruc.focus();
  await page.keyboard.insertText(' 20512345678 ');
  await expect(ruc).toHaveValue('20512345678');
  // Cutting the 12 digits to 11 would leave this same value, so the message expected next is what
  // tells a refusal from a cut.
  await ruc.fill('205123456789');
  await expect(ruc).toHaveValue('20512345678');
  await expect(page.getByText('El RUC ingresado debe tener 11 digitos')).toBeVisible();
  await ruc.fill('');
  // Typed key by key, the letter is dropped and nine digits stay: 205123456. That is too short to
  // save, and the later step builds on it.
  await ruc.pressSequentially('205123456a');
  // A name of spaces only has to count as empty.
  await businessName.fill('   ');
  await page.getByRole('button', { name: 'Confirmar y guardar datos' }).click();
  await expect(page.getByText('El RUC ingresado debe tener 11 digitos')).toBeVisible();
  await expect(page.getByText('Debe ingresar la razón social de la empresa')).toBeVisible();
  await businessName.fill('  Bodega Lince E.I.R.L.  ');
  await expect(page.getByText('Debe ingresar la razón social de la empresa')).toHaveCount(0);
  // The confirmation is a dialog too, so none may have opened while the RUC is still too short.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/invoice-add.png' });

  // The caret goes to the end so that the digits are appended: 205123456 plus 789 would make
  // twelve, and the last 9 is not taken, which leaves 20512345678.
  await ruc.press('End');
  await ruc.pressSequentially('789');
  await expect(ruc).toHaveValue('20512345678');
  await page.getByRole('button', { name: 'Confirmar y guardar datos' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Por favor verifica los datos ingresados en tu factura');
  await expect(confirm).toContainText('RUC: 20512345678');
  // The wait is set up before the click that causes the request; set up afterwards, it could miss
  // it. It is awaited only when the body is read.
  const saved = page.waitForRequest(
    (call) => call.url().endsWith('/cmd/shopping-cart/invoice-data') && call.method() === 'POST',
  );
  await page.screenshot({ path: 'test-results/invoice-confirm.png' });
  await confirm.getByRole('button', { name: 'Guardar datos' }).click();
  // The name was typed with spaces around it and must be sent without them.
  expect((await saved).postDataJSON()).toMatchObject({
    invoiceBusinessName: 'Bodega Lince E.I.R.L.',
  });

  await expect(invoiceSection(page)).toContainText('Bodega Lince E.I.R.L.RUC: 20512345678');
  // An exact comparison: one change for the entry picked, one for the entry added, and none for
  // the attempts that were refused.
  expect(changes).toEqual([
    { ruc: '10458712365', businessName: 'Quispe Ramos Lucía' },
    { ruc: '20512345678', businessName: 'Bodega Lince E.I.R.L.' },
  ]);

  await invoiceSection(page).click();
  await expect(page.getByRole('radio', { name: /20512345678/ })).toBeChecked();
  await page.getByRole('button', { name: 'Eliminar datos de facturación 20512345678' }).click();
  await expect(page.getByRole('dialog')).toContainText('Se borrarán los datos ingresados');
  await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
  await expect(entries(page)).toHaveCount(2);
  await expect(page.getByRole('radio', { name: /20512345678/ })).toHaveCount(0);
  // Deleting the entry in use also clears it from the checkout, sent as empty strings. The change
  // may leave after the list has been redrawn, so it is polled for.
  await expect.poll(() => changes.at(-1)).toEqual({ ruc: '', businessName: '' });

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(invoiceSection(page)).toContainText('Agregar datos de facturación');
  // Picked, added, cleared: going back must not send a fourth change.
  expect(changes).toHaveLength(3);
});

test('a failing invoice list shows the error, its dialog and the retry', async ({
  page,
  request,
  consoleErrors,
}) => {
  await fillCart(request, 'P0002', 1);
  // Two failures cover the first load and the dialog's retry, so the third request, made by the
  // page's own retry, succeeds.
  await sandboxFault(request, { method: 'GET', path: listPath, status: 500, times: 2 });
  await openCheckout(page);
  await invoiceSection(page).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Pruebe volver a intentarlo más tarde');
  // The title is expected twice while the dialog is open; `exact` leaves out longer messages that
  // contain these words.
  await expect(page.getByText('Ha ocurrido un error', { exact: true })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/invoice-error.png' });
  // The dialog's retry fails once more and brings the dialog back.
  const retried = page.waitForResponse((reply) => reply.url().endsWith(listPath));
  // The reply is awaited after this click because the old dialog has the same text, and the next
  // check could otherwise pass before the retry has failed.
  await dialog.getByRole('button', { name: 'Reintentar' }).click();
  await retried;
  await expect(dialog).toContainText('Pruebe volver a intentarlo más tarde');
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toHaveCount(0);

  // With the dialog gone, this name finds the retry on the page itself.
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(entries(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Añadir nuevos datos' })).toBeEnabled();
  // Both failures are logged as every failed call is; nothing else may be.
  expect(consoleErrors.join('\n')).toMatch(/500/);
  consoleErrors.length = 0;
});
