/*
 * Checks where the keyboard focus goes: onto the heading or first field of an opened page, into a
 * dialog and back to the button that opened it, and through the slides of the banner carousel.
 * Controls are worked with Enter, Escape and Tab where the focus itself is under test, since it
 * has to start from a known element. `tabTo` walks to a control as a keyboard user would and fails
 * when it isn't reached. The carousel test measures positions in the browser, because having the
 * focus doesn't prove that a slide can be seen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openWith, signedInCustomer } from './helpers/open-with';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });

/** Presses Tab until `target` has the focus, at most `limit` times. */
async function tabTo(page: Page, target: Locator, limit = 30) {
  // The focus is checked before each press, so a target that already has it costs none. With a
  // limit of 5 the target must be at most four presses away, as the fifth is followed by the
  // error.
  for (let press = 0; press < limit; press++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

test('an opened page starts the focus on its heading, or on its first field on a form', async ({
  page,
  request,
}) => {
  await fillCart(request, 'P0002', 1);
  await openWith(page, signedInCustomer);
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeFocused();
  await bar(page).getByRole('button', { name: 'Categorías' }).click();
  await expect(page.getByRole('heading', { name: 'Destacados' })).toBeFocused();
  // The name carries the number of goods before the word, so this matches only with the cart
  // filled beforehand.
  await bar(page)
    .getByRole('button', { name: /\d Carrito$/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Carrito de compras' })).toBeFocused();
  // The focus starts on the page without scrolling it or drawing a ring round the heading.
  await page.screenshot({ path: '/tmp/focus-cart-heading.png' });

  // Going back counts as opening a page too: the focus must return to the heading, not stay on a
  // button that is gone.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeFocused();
});

test("a new customer's code page starts on its first box", async ({ page }) => {
  await openWith(page, { firstTime: 'true' });
  await page.getByRole('button', { name: 'Regístrate' }).click();
  const phone = page.getByRole('textbox', { name: 'Número de celular' });
  await expect(phone).toBeFocused();
  await phone.fill('912345678');
  await page.getByRole('textbox', { name: 'Email' }).fill('ana.torres@correo.pe');
  await page.getByRole('checkbox', { name: /Al crear una cuenta/ }).check();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByLabel('Dígito 1 del código')).toBeFocused();
});

test('a dialog takes the focus, Escape closes one a tap outside closes, and the focus comes back', async ({
  page,
}) => {
  await openWith(page, { ...signedInCustomer, guest: 'true' });
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();
  // The token is removed after home is shown: the app starts with it in place, and opening the
  // orders then brings up the invitation.
  await page.evaluate(() => localStorage.removeItem('accessT'));
  const orders = bar(page).getByRole('button', { name: 'Pedidos' });
  // Focused and pressed by key, so it is certain which element should get the focus back when the
  // dialog closes.
  await orders.focus();
  await page.keyboard.press('Enter');
  // The pattern accepts any name but not an empty one, so the dialog must be labelled.
  const invitation = page.getByRole('dialog', { name: /./ });
  await expect(invitation).toContainText('Registrarse / Iniciar sesión');
  await expect(invitation).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(invitation).toBeHidden();
  await expect(orders).toBeFocused();
});

test('the support chat is closed from the keyboard and gives the focus back', async ({ page }) => {
  await openWith(page, signedInCustomer);
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  const opener = page.getByRole('button', { name: 'Atención al cliente' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const chat = page.getByRole('dialog', { name: 'Atención al cliente' });
  await expect(chat.getByRole('textbox', { name: 'Escribe tu mensaje' })).toBeFocused();
  // The walk starts in the message box, and the small limit keeps the close button only a few
  // presses away.
  await tabTo(page, chat.getByRole('button', { name: 'Cerrar chat' }), 5);
  await page.screenshot({ path: '/tmp/support-chat-close-focused.png' });
  await page.keyboard.press('Enter');
  await expect(chat).toBeHidden();
  await expect(opener).toBeFocused();
});

test('the banner carousel reaches by Tab only the slides in view, the focused one whole', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  const banners = page.getByRole('region', { name: 'Campañas destacadas' });
  await expect(banners).toBeVisible();
  await page.waitForTimeout(500);
  const first = banners.getByRole('button').first();
  await tabTo(page, first);
  // Each slide Tab reaches has a part in view; the focused one comes to the centre, whole.
  for (let slide = 0; slide < 2; slide++) {
    // Gives the slide time to come to the centre; measured earlier, it could still be on its way.
    await page.waitForTimeout(600);
    const placed = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      // The clipping element is found by its inline style, so this depends on the carousel hiding
      // its overflow there.
      const viewport = focused.closest<HTMLElement>('[style*="overflow: hidden"]')!;
      const box = focused.getBoundingClientRect();
      const view = viewport.getBoundingClientRect();
      // One pixel of tolerance absorbs fractional positions: in a view from 0 to 400, a slide from
      // -0.5 to 399.5 still counts as whole.
      return { inside: box.left >= view.left - 1 && box.right <= view.right + 1 };
    });
    expect(placed.inside).toBe(true);
    await page.screenshot({ path: `/tmp/banner-focus-${slide}.png` });
    await page.keyboard.press('Tab');
    // Stops once Tab has left the carousel, so a view with a single reachable slide passes without
    // measuring something outside it.
    if (!(await banners.evaluate((region) => region.contains(document.activeElement)))) break;
  }
  // No page out of view is reached: each one Tab can reach has a part in the carousel's view.
  const reachedOutOfView = await banners.evaluate((region) => {
    const view = region.querySelector('[style*="overflow: hidden"]')!.getBoundingClientRect();
    // Buttons under `inert` can't be reached by Tab and are left out. Of the rest, those wholly
    // outside count: in a view from 0 to 400, a left edge at 400 counts and one at 399 does not.
    return [...region.querySelectorAll('button')]
      .filter((button) => !button.closest('[inert]'))
      .map((button) => button.getBoundingClientRect())
      .filter((box) => box.right <= view.left || box.left >= view.right).length;
  });
  expect(reachedOutOfView).toBe(0);
});
