import type { Page } from '@playwright/test';

/** From any tab of the signed-in app, through the cart to its checkout. */
export async function openCheckout(page: Page) {
  await page.getByRole('button', { name: /^Carrito/ }).click();
  await page.getByRole('button', { name: 'Continuar al checkout' }).click();
}
