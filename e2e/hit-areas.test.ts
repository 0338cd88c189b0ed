/*
 * Measures the tap targets on the app's pages and dialogs and fails for those smaller than a
 * thumb. Each entry of `roads` becomes one test: a unit goes into the seeded customer's cart
 * through the backend, the road opens its page, and `smallControls` lists what is too small there.
 * The measurement is taken once, without retries, so a road must wait until its page shows the
 * controls to be measured.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer } from './helpers/open-with';
import { sandboxFault } from './helpers/sandbox-fault';

/**
 * In CSS pixels, required of both width and height.
 */
const THUMB = 44;

/**
 * The controls on screen (each kind once) whose hit area is smaller than a thumb, each as
 * "name W x H". A control's hit area is its box, or the invisible box a hit-area extension (its
 * ::after) lays around it.
 */
async function smallControls(page: Page): Promise<string[]> {
  // The function runs inside the browser and cannot see this module's constants, so the limit is
  // passed in as an argument.
  return page.evaluate((thumb) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input[type="checkbox"], input[type="radio"], [role="button"], [role="checkbox"], [role="radio"], [role="link"]',
    );
    // Holds the finished lines, so many tiles with the same button at the same size give one line,
    // while another size of it gives a second.
    const small = new Set<string>();
    for (const control of controls) {
      // `closest` starts at the control itself, so this skips a control that is marked as out of
      // reach as well as one inside a marked part of the page.
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      // A check box or radio answers taps on its whole label.
      const label = control instanceof HTMLInputElement ? control.labels?.[0] : undefined;
      // With a label, its box replaces the control's: a 20 x 20 check box with a 300 x 48 label
      // measures 300 x 48. Controls without one are measured themselves.
      const box = (label ?? control).getBoundingClientRect();
      // A control that is not rendered has an empty box and would otherwise be reported as 0 x 0.
      if (box.width === 0 || box.height === 0) continue;
      const extension = getComputedStyle(control, '::after');
      // An `::after` that is not generated has the content `none`, and one in the normal flow is
      // already part of the control's box. Only an absolutely positioned one can reach beyond it.
      const extended = extension.content !== 'none' && extension.position === 'absolute';
      // Each side takes the larger value, so an extension never shrinks a control: a 120 x 30
      // button with a 44 x 44 extension counts as 120 x 44 and passes.
      const width = Math.max(box.width, extended ? parseFloat(extension.width) : 0);
      const height = Math.max(box.height, extended ? parseFloat(extension.height) : 0);
      // Half a pixel is allowed for fractional layout: 43.5 passes, 43.4 is reported. Both sides
      // must reach the limit, so 300 x 40 is reported too.
      if (width + 0.5 >= thumb && height + 0.5 >= thumb) continue;
      // Falls back from `aria-label` to the label's text, the control's own text and at last the
      // tag name, so an icon button without any text shows up as "BUTTON".
      const name =
        control.getAttribute('aria-label') ??
        (label?.textContent || control.textContent || control.tagName).trim();
      small.add(`${name.slice(0, 40)} ${Math.round(width)} x ${Math.round(height)}`);
    }
    return [...small];
  }, THUMB);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });

/**
 * What a road gets from the test. `request` reaches the sandbox without going through the page,
 * for setting up what the page will meet.
 */
interface Road {
  readonly page: Page;
  readonly request: APIRequestContext;
  /** The console errors so far; a road that fails on purpose clears what it caused. */
  readonly consoleErrors: string[];
}

/** Each road leads to a page (or a dialog) whose controls are measured. */
const roads: Record<string, (road: Road) => Promise<void>> = {
  // Nothing is stored beforehand, so the app opens as on its first launch. The roads that store
  // `firstTime` start past this page.
  welcome: async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, 'Tu cuenta Velmo también funciona con KIVO')).toBeVisible();
  },
  start: async ({ page }) => {
    await openWith(page, { firstTime: 'true' });
    await expect(heading(page, 'Estamos listos para llevar tus compras en minutos')).toBeVisible();
  },
  login: async ({ page }) => {
    await openWith(page, { firstTime: 'true' });
    await page.getByRole('button', { name: 'Inicia sesión' }).click();
    await expect(heading(page, 'Ingresa los datos de tu cuenta KIVO')).toBeVisible();
  },
  // A token without the other entries of `signedInCustomer` leads here instead of to the home.
  terms: async ({ page }) => {
    await openWith(page, { firstTime: 'true', accessT: 'e2e-token' });
    await expect(heading(page, 'Bienvenido a Kivo')).toBeVisible();
  },
  home: async ({ page }) => {
    await openWith(page, signedInCustomer);
    await expect(page.getByRole('article').first()).toBeVisible();
  },
  'guest invitation': async ({ page }) => {
    // With the guest flag, a session whose token goes stays open as a guest's.
    await openWith(page, { ...signedInCustomer, guest: 'true' });
    await expect(page.getByRole('article').first()).toBeVisible();
    // The token goes while the app is running, after the home has loaded with it; the tap on the
    // orders tab then brings up the invitation.
    await page.evaluate(() => localStorage.removeItem('accessT'));
    await page.getByRole('button', { name: 'Pedidos' }).click();
    await expect(page.getByRole('dialog')).toContainText('Registrarse / Iniciar sesión');
  },
  cart: async ({ page }) => {
    await openWith(page, signedInCustomer);
    // The pattern accepts any count that ends in a digit. The unit in the cart was put there by
    // the test before it called the road.
    await page.getByRole('button', { name: /\d Carrito$/ }).click();
    await expect(page.getByText('Subtotal:')).toBeVisible();
  },
  checkout: async ({ page }) => {
    await openCheckout(page);
    // The coupon is applied so that its remove button is on the page and gets measured as well.
    await page.getByRole('textbox', { name: 'Cupón' }).fill('KIVO10');
    await page.getByRole('button', { name: 'Agregar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Quitar cupón KIVO10' })).toBeVisible();
  },
  'address sheet': async ({ page }) => {
    await openWith(page, signedInCustomer);
    await page.getByRole('button', { name: /Av\. José Larco/ }).click();
    await expect(heading(page, 'Seleccionar dirección')).toBeVisible();
  },
  'empty-cart dialog': async ({ page }) => {
    await openWith(page, signedInCustomer);
    await page.getByRole('button', { name: /\d Carrito$/ }).click();
    // Stops at the question without answering it, since the dialog's buttons are what is measured.
    await page.getByRole('button', { name: 'Vaciar carrito' }).click();
    await expect(heading(page, 'Vaciar el carrito')).toBeVisible();
  },
  'card sheet': async ({ page }) => {
    await openCheckout(page);
    await page.getByRole('button', { name: /Método de pago/ }).click();
    await page.getByRole('button', { name: 'Añadir tarjeta' }).click();
    await expect(page.getByRole('dialog', { name: 'Agregar tarjeta' })).toBeVisible();
  },
  'error dialog': async ({ page, request, consoleErrors }) => {
    // Set before the checkout opens, yet it touches only the call that completes the cart, so the
    // checkout still loads and the failure comes with "Pagar".
    await sandboxFault(request, {
      method: 'POST',
      path: '/velmo-private-kivo/ux/shopping-cart/v2/complete',
      status: 500,
    });
    await openCheckout(page);
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Error' })).toBeVisible();
    // The browser logs the failed answer as a console error, which would fail the test. The array
    // is emptied in place because the fixture checks this same array afterwards, and only once the
    // dialog shows, when the answer has already arrived.
    consoleErrors.length = 0;
  },
  'payment methods': async ({ page }) => {
    await openCheckout(page);
    await page.getByRole('button', { name: /Método de pago/ }).click();
    await expect(page.getByRole('radio', { name: 'Visa *****4242' })).toBeVisible();
  },
  orders: async ({ page }) => {
    await openWith(page, signedInCustomer);
    await page.getByRole('button', { name: 'Pedidos' }).click();
    await expect(
      page.getByRole('button', { name: /Ver detalle del pedido/ }).first(),
    ).toBeVisible();
  },
  tracking: async ({ page }) => {
    await openWith(page, signedInCustomer);
    await page.getByRole('button', { name: 'Pedidos' }).click();
    // This order comes with the sandbox's seeded data; the road places none.
    await page.getByRole('button', { name: 'Ver detalle del pedido ORD-H001' }).click();
    await expect(page.getByText('Id de su orden: ORD-H001')).toBeVisible();
  },
  menu: async ({ page }) => {
    await openWith(page, signedInCustomer);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(heading(page, 'Enlaces rápidos')).toBeVisible();
  },
  'phone sign-up': async ({ page }) => {
    await openWith(page, { firstTime: 'true' });
    await page.getByRole('button', { name: 'Regístrate' }).click();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  },
  'PIN recovery': async ({ page }) => {
    await openWith(page, { firstTime: 'true' });
    await page.getByRole('button', { name: 'Inicia sesión' }).click();
    await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    await expect(page.getByRole('textbox', { name: 'Número de celular' })).toBeVisible();
  },
  categories: async ({ page }) => {
    await openWith(page, signedInCustomer);
    await tabBar(page).getByRole('button', { name: 'Categorías' }).click();
    await expect(page.getByRole('region', { name: 'Todas las categorías' })).toBeVisible();
  },
  'subcategory list': async ({ page }) => {
    await openWith(page, signedInCustomer);
    await tabBar(page).getByRole('button', { name: 'Categorías' }).click();
    const all = page.getByRole('region', { name: 'Todas las categorías' });
    await all.getByRole('button', { name: 'Lácteos y huevos' }).click();
    const milk = page.getByRole('region', { name: 'Leches', exact: true });
    // Waits for a first product, not just for the region, so that the product controls are there
    // to be measured.
    await expect(milk.getByRole('listitem').first()).toBeVisible();
  },
  'product detail': async ({ page }) => {
    await openWith(page, signedInCustomer);
    await tabBar(page).getByRole('button', { name: 'Categorías' }).click();
    const all = page.getByRole('region', { name: 'Todas las categorías' });
    await all.getByRole('button', { name: 'Lácteos y huevos' }).click();
    const milk = page.getByRole('region', { name: 'Leches', exact: true });
    // An item can hold several buttons; the first one opens the detail.
    await milk.getByRole('listitem').first().getByRole('button').first().click();
    await expect(page.getByText('Vendido por KIVO')).toBeVisible();
  },
  search: async ({ page }) => {
    await openWith(page, signedInCustomer);
    await page.getByRole('button', { name: 'Buscar' }).click();
    const field = page.getByRole('textbox', { name: 'Buscar en KIVO' });
    await field.fill('leche');
    await field.press('Enter');
    await expect(page.getByRole('button', { name: 'Agregar' }).first()).toBeVisible();
  },
  campaign: async ({ page }) => {
    await openWith(page, signedInCustomer);
    // Playwright refuses to click when a name matches several buttons, so the first is picked.
    await page.getByRole('button', { name: 'Lonchera escolar' }).first().click();
    await expect(page.getByRole('list', { name: 'Productos de la campaña' })).toBeVisible();
  },
  'invoice data': async ({ page }) => {
    await openCheckout(page);
    // Anchored at the start, so it does not match the "Agregar datos de facturación" button that a
    // customer without invoice data gets.
    await page.getByRole('button', { name: /^Datos de facturacion/ }).click();
    await expect(page.getByRole('radio').first()).toBeVisible();
  },
  'new invoice data': async ({ page }) => {
    await openCheckout(page);
    await page.getByRole('button', { name: /^Datos de facturacion/ }).click();
    await page.getByRole('button', { name: 'Añadir nuevos datos' }).click();
    await expect(heading(page, 'Datos de tu empresa')).toBeVisible();
  },
};

// The tests are created while the module loads, so a new entry in `roads` is enough to add one.
// Its key ends up in the test's title and the screenshot's name.
for (const [road, open] of Object.entries(roads)) {
  test(`every control of ${road} has a thumb-sized hit area`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Comes after the fixture's reset, which would wipe it, and before the page opens, so the app
    // finds the unit on loading. Signed-out roads run it too, though they do not show this cart.
    await fillCart(request, 'P0002', 1);
    await open({ page, request, consoleErrors });
    // Taken before the check so that a failing page has its picture too. Spaces become hyphens:
    // "card sheet" is saved as `hit-areas-card-sheet.png`.
    await page.screenshot({ path: `test-results/hit-areas-${road.replaceAll(' ', '-')}.png` });
    // Comparing the whole list with an empty one makes a failure name each small control at once,
    // with its size.
    expect(await smallControls(page)).toEqual([]);
  });
}
