import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openCheckout } from './helpers/open-checkout';

test('from the checkout, a new card is added through the card sheet, picked and paid with', async ({
  page,
  request,
}) => {
  await fillCart(request, 'P0002', 1);
  const sent: { path: string; body: unknown }[] = [];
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
  const synced = page.waitForResponse((answer) => answer.url().endsWith('/webPayment/sync'));
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await synced;
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('radio', { name: 'Visa *****4242' })).toBeVisible();
  expect(await page.getByText(/Ha ocurrido un error/).count()).toBe(0);

  await page.getByRole('button', { name: 'Añadir tarjeta' }).click();
  await expect(sheet).toContainText('Titular: Lucía Quispe Ramos');
  await sheet.getByLabel('Número de tarjeta').fill('4012 8888 8888 1882');
  await sheet.getByLabel('Vencimiento').fill('12/31');
  await sheet.getByLabel('CVV').fill('123');
  await sheet.getByRole('button', { name: 'Guardar tarjeta' }).click();
  await expect(sheet.getByText('Número de tarjeta no válido')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-entry-sheet.png' });

  await sheet.getByLabel('Número de tarjeta').fill('4012888888881881');
  await sheet.getByRole('button', { name: 'Guardar tarjeta' }).click();
  await expect(sheet).toBeHidden();
  const added = page.getByRole('radio', { name: 'Visa *****1881' });
  await expect(added).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-methods-added.png' });
  // The card goes to the tokenizer and nowhere else.
  const withCard = sent.filter((call) => JSON.stringify(call.body).includes('4012888888881881'));
  expect(withCard.map((call) => call.path)).toEqual(['/card-tokenizer/v1/cards']);

  await added.click();
  await expect(page.getByText('Valor del envío')).toBeVisible();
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
