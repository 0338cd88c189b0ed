import { expect, type Page } from '@playwright/test';
import { openWith, signedInCustomer } from './open-with';

/** Opens the app as the signed-in customer and goes through the cart to the loaded checkout. */
export async function openCheckout(page: Page): Promise<void> {
  await openWith(page, signedInCustomer);
  await goToCheckout(page);
  await expect(page.getByText('Valor del envío')).toBeVisible();
}

/** From any tab of the signed-in app, through the cart to its checkout, loaded or not. */
export async function goToCheckout(page: Page): Promise<void> {
  await page.getByRole('button', { name: /\d Carrito$/ }).click();
  await page.getByRole('button', { name: 'Continuar al checkout' }).click();
}
