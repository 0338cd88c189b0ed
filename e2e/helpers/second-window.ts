import type { BrowserContext, Page } from '@playwright/test';

/** Opens another window of the app in the same browser, on its cart page. */
export async function openSecondWindowOnCart(context: BrowserContext): Promise<Page> {
  const other = await context.newPage();
  await other.goto('/');
  await other.getByRole('button', { name: /\d Carrito$/ }).click();
  return other;
}
