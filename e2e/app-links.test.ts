/*
 * Opens the app straight at a deep link and checks which tab the navigation bar marks as current.
 * A signed-in customer lands on the linked tab, while a guest who follows the orders link gets the
 * sign-in dialog and stays on the home tab.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer } from './helpers/open-with';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });

test('a link to the categories selects their tab once the session stands', async ({ page }) => {
  await openWith(page, signedInCustomer, '/category');
  await expect(bar(page).getByRole('button', { name: 'Categorías' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('a link to the orders asks a guest to sign in', async ({ page }) => {
  await openWith(page, { firstTime: 'true' }, '/order');
  await page.getByRole('button', { name: 'Continuar como invitado' }).click();
  await expect(page.getByRole('dialog')).toContainText('Registrarse / Iniciar sesión');
  await expect(bar(page).getByRole('button', { name: 'Inicio' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});
