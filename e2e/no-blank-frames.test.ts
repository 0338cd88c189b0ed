/*
 * Films the page while a customer moves through it and fails if a blank frame turns up between
 * screens. Each test hands its steps to `expectNoBlankFrame`, which starts the film, runs them and
 * expects the list of blank frames to be empty. Steps that only lead up to a road are done before
 * the call and aren't filmed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { filmPage } from './helpers/film';
import { openWith, signedInCustomer } from './helpers/open-with';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Returns the assertion's promise, so callers must await it. The tab marked as current shows that
 * home has been reached, for guests and signed-in customers alike.
 */
const homeTab = (page: Page) =>
  expect(
    page.getByRole('navigation', { name: 'Navegación principal' }).getByRole('button', {
      name: 'Inicio',
    }),
  ).toHaveAttribute('aria-current', 'page');

/** Films `road` from its first step and expects no all-white frame once something was drawn. */
async function expectNoBlankFrame(page: Page, road: () => Promise<void>) {
  // Filming starts before the first step, so a road that begins with a navigation has its very
  // first frames on film.
  const film = await filmPage(page);
  await road();
  // The last page's own first frames belong to the road too.
  await page.waitForTimeout(300);
  // An empty list means no blank frame; a failure prints the entries that were found.
  expect(await film.stop()).toEqual([]);
}

test('a first start to the guest home never shows a blank frame', async ({ page }) => {
  await expectNoBlankFrame(page, async () => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Continuar como invitado' }).click();
    await homeTab(page);
  });
});

test('a signed-in start, from the launch screen through the splash to home, never shows a blank frame', async ({
  page,
}) => {
  await expectNoBlankFrame(page, async () => {
    await openWith(page, signedInCustomer);
    await homeTab(page);
  });
});

test('signing in, the terms and the way home never show a blank frame', async ({ page }) => {
  // The way to the filled login form happens before filming, so this road covers only what follows
  // the press on "Ingresar".
  await page.goto('/');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Inicia sesión' }).click();
  await page.getByRole('textbox', { name: 'Número de celular' }).fill('987654321');
  await page.getByLabel('Clave (6 dígitos)').fill('123456');
  await expectNoBlankFrame(page, async () => {
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.getByRole('checkbox', { name: /Al crear una cuenta/ }).check();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(heading(page, 'Inicio')).toBeVisible();
  });
});

test('the first cart, the checkout and the payment never show a blank frame', async ({
  page,
  request,
}) => {
  // Filled before the app opens, because the cart button is found by the number in its name.
  await fillCart(request, 'P0002', 2);
  await openWith(page, signedInCustomer);
  await homeTab(page);
  await expectNoBlankFrame(page, async () => {
    await page.getByRole('button', { name: /\d Carrito$/ }).click();
    await page.getByRole('button', { name: 'Continuar al checkout' }).click();
    await page.getByRole('button', { name: 'Pagar' }).click();
    // Waiting for the payment message keeps the film running until the last screen of the road is
    // drawn.
    await expect(page.getByText('Recibimos tu pago')).toBeVisible();
  });
});
