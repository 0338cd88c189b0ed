/*
 * Goes from the checkout to the payment methods, adds a card, picks it and pays, checking what the
 * browser sends on the way. The first test records the path and body of the page's requests, so
 * that it can show afterwards where the card number went and which payment id reached the checkout
 * and the order. The tests after it make the cards list fail in three ways and recover through the
 * retry button.
 */
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { goToCheckout, openCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer } from './helpers/open-with';
import { sandboxFault } from './helpers/sandbox-fault';

const cardsPath = '/velmo-private-kivo/account/cards/bbr';

test('from the checkout, a new card is added through the card sheet, picked and paid with', async ({
  page,
  request,
}) => {
  await fillCart(request, 'P0002', 1);
  const sent: { path: string; body: unknown }[] = [];
  // Attached before the checkout opens, so the whole flow is recorded. A call without a body is
  // stored as null, which JSON.stringify below turns into text that can still be searched.
  page.on('request', (call) => {
    const path = new URL(call.url()).pathname;
    sent.push({ path, body: call.postDataJSON() as unknown });
  });

  await openCheckout(page);
  await page.getByRole('button', { name: /Método de pago/ }).click();

  await expect(page.getByRole('heading', { name: 'Medios de pago' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Visa *****4242' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Mastercard *****4444' })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/payment-methods-page.png' });

  // Closing the sheet without a card is no failure: the list comes back, no error is shown.
  await page.getByRole('button', { name: 'Añadir tarjeta' }).click();
  const sheet = page.getByRole('dialog', { name: 'Agregar tarjeta' });
  // The wait is set up before the click that causes the call, since a reply that came first would
  // be missed.
  const synced = page.waitForResponse((answer) => answer.url().endsWith('/webPayment/sync'));
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await synced;
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('radio', { name: 'Visa *****4242' })).toBeVisible();
  // count() looks once and does not retry, so it comes after the sync reply and the returned list,
  // when an error would have had its chance to show.
  expect(await page.getByText(/Ha ocurrido un error/).count()).toBe(0);

  await page.getByRole('button', { name: 'Añadir tarjeta' }).click();
  await expect(sheet).toContainText('Titular: Lucía Quispe Ramos');
  // The last digit is one higher than in the number typed further down, so the check digit no
  // longer fits and the number is refused.
  await sheet.getByLabel('Número de tarjeta').fill('4012 8888 8888 1882');
  // A four-digit year is read as its last two, never cut to another date.
  await sheet.getByLabel('Vencimiento').fill('12/2031');
  // A Visa card's CVV has three digits: a fourth is refused, never cut.
  await sheet.getByLabel('CVV').fill('1234');
  await sheet.getByRole('button', { name: 'Guardar tarjeta' }).click();
  await expect(sheet.getByText('Número de tarjeta no válido')).toBeVisible();
  await expect(sheet.getByText('CVV no válido')).toBeVisible();
  await expect(sheet.getByText('Fecha de vencimiento no válida')).toHaveCount(0);
  await expect(sheet.getByLabel('CVV')).toHaveValue('1234');
  await page.screenshot({ path: 'test-results/card-entry-sheet.png' });

  await sheet.getByLabel('CVV').fill('123');
  await sheet.getByLabel('Número de tarjeta').fill('4012888888881881');
  await sheet.getByRole('button', { name: 'Guardar tarjeta' }).click();
  await expect(sheet).toBeHidden();
  const added = page.getByRole('radio', { name: 'Visa *****1881' });
  await expect(added).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-methods-added.png' });
  // The card goes to the tokenizer and nowhere else.
  const withCard = sent.filter((call) => JSON.stringify(call.body).includes('4012888888881881'));
  // The search covers the bodies recorded since the start and looks for the digits without spaces;
  // a second path here would mean that the number also went elsewhere.
  expect(withCard.map((call) => call.path)).toEqual(['/card-tokenizer/v1/cards']);

  await added.click();
  await expect(page.getByText('Valor del envío')).toBeVisible();
  // Earlier checkout calls are in the list too, so the poll takes the latest one and repeats until
  // its body carries the picked card.
  await expect
    .poll(() => sent.filter((call) => call.path.endsWith('/v2/checkout')).at(-1)?.body)
    .toMatchObject({
      actionType: 'PAYMENT',
      changePayment: { paymentId: 'CARD-3', paymentTitle: 'VISA' },
    });
  await page.screenshot({ path: 'test-results/checkout-picked-card.png' });
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByText('Recibimos tu pago')).toBeVisible();
  expect(sent.find((call) => call.path.endsWith('/v2/complete'))?.body).toMatchObject({
    paymentId: 'CARD-3',
  });
});

// Each entry becomes a test of its own, with the fault named in its title.
for (const [name, answer] of [
  ['a 500', { status: 500 }],
  ['a malformed body', { status: 200, malformed: true as const }],
  ['an empty body', { status: 204 }],
] as const) {
  test(`a cards list answered with ${name} shows its error with "Reintentar", which loads it once the fault ends`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await fillCart(request, 'P0002', 1);
    // This fault is given no number of times; the delete call below is what lifts it.
    await sandboxFault(request, { method: 'GET', path: cardsPath, ...answer });
    await openWith(page, signedInCustomer);
    await goToCheckout(page);
    await page.getByRole('button', { name: /Método de pago/ }).click();

    await expect(page.getByText('No pudimos mostrar tus tarjetas.')).toBeVisible();
    // The fault has to go before the click, or the retry would meet the same answer.
    await request.delete('/__sandbox/faults');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('radio', { name: 'Visa *****4242' })).toBeVisible();
    expect(consoleErrors.join('\n')).toMatch(/BaseRepository/);
    consoleErrors.length = 0;
  });
}
