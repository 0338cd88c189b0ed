import { expect, type Page } from '@playwright/test';
import { openWith, signedInCustomer } from './open-with';

/** Opens the app as the signed-in customer and goes through the cart to the loaded checkout. */
export async function openCheckout(page: Page): Promise<void> {
  await openWith(page, signedInCustomer);
  await page.getByRole('button', { name: /^Carrito/ }).click();
  await page.getByRole('button', { name: 'Continuar al checkout' }).click();
  await expect(page.getByText('Valor del envío')).toBeVisible();
}
