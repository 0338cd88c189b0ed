import type { Page } from '@playwright/test';

/** Opens a category's subcategory list from the categories tab, as a tap on it does. */
export async function openCategory(page: Page, name: string) {
  await page
    .getByRole('navigation', { name: 'Navegación principal' })
    .getByRole('button', { name: 'Categorías' })
    .click();
  await page
    .getByRole('region', { name: 'Todas las categorías' })
    .getByRole('button', { name })
    .click();
}
