/*
 * Walks through the app's screens in a browser and runs an accessibility scan at each stop. The
 * two long walks collect what the scans find in one array and compare it with an empty list near
 * the end, so a finding on an early screen doesn't keep the later ones from being scanned. The
 * steps depend on their order: each starts from the screen the previous one left open, so moving
 * or dropping one breaks those after it. Errors provoked on the way land in `consoleErrors`, which
 * the walks empty once they are done with them.
 */
import type { Page } from '@playwright/test';
import { axeFindings } from './helpers/axe-scan';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { goToCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer } from './helpers/open-with';
import { advance, placeOrder } from './helpers/orders';
import { sandboxFault } from './helpers/sandbox-fault';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });
/**
 * Matches whatever dialog is open. Playwright's strict mode refuses to click when two match, so
 * one dialog has to be closed before the next is handled through this.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test('the signed-in pages and their dialogs pass the scan', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The walk makes 19 scans, and the 300 ms pause before each adds up to 5.7 s before any loading
  // or scanning is counted.
  test.setTimeout(120_000);
  // The first filling feeds the order that the orders and tracking pages show later. The second
  // gives the walk a cart to take to the checkout.
  await fillCart(request, 'P0002', 2);
  const orderNumber = await placeOrder(request);
  await advance(request, orderNumber, 'SHIPPED');
  await fillCart(request, 'P0002', 2);
  const findings: string[] = [];
  const scan = async (where: string) => {
    // Some stops, such as the search, the support chat and the cart, are scanned straight after a
    // click with no expectation between, so this pause is all the time their screen gets to
    // appear.
    await page.waitForTimeout(300);
    findings.push(...(await axeFindings(page, where)));
  };
  await openWith(page, signedInCustomer);
  await expect(page.getByRole('region', { name: 'Campañas destacadas' })).toBeVisible();
  await scan('home');

  await page.getByRole('button', { name: /Av\. José Larco 345/ }).click();
  const sheet = page.getByRole('region', { name: 'Seleccionar dirección' });
  // Retries until three addresses are listed, so the scan doesn't run on a half-filled sheet.
  await expect(sheet.getByRole('listitem')).toHaveCount(3);
  await scan('address sheet');
  await sheet.getByRole('button', { name: /Caminos del Inca/ }).click();
  await expect(page.getByRole('heading', { name: '¡Atención!' })).toBeVisible();
  await scan('address warning');
  // Turning the warning down leaves the address sheet open underneath, so the sheet needs its own
  // close before the bar is used.
  await dialog(page).getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Cerrar' }).click();

  await bar(page).getByRole('button', { name: 'Categorías' }).click();
  const all = page.getByRole('region', { name: 'Todas las categorías' });
  await expect(all).toBeVisible();
  await scan('categories');
  await all.getByRole('button', { name: 'Lácteos y huevos' }).click();
  // Without `exact`, Playwright matches names by substring and ignores case, so a longer section
  // name containing "leches" would match too.
  const milk = page.getByRole('region', { name: 'Leches', exact: true });
  await expect(milk.getByRole('listitem').first()).toBeVisible();
  await scan('subcategories');
  await milk.getByRole('listitem').first().getByRole('button').first().click();
  await expect(page.getByText('Vendido por KIVO')).toBeVisible();
  await scan('product detail');

  // More than one back button can be in the page when views are stacked. `last()` takes the one
  // latest in document order, where a plain click would fail on several matches.
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await bar(page).getByRole('button', { name: 'Buscar' }).click();
  await scan('search');
  await bar(page).getByRole('button', { name: 'Pedidos' }).click();
  await expect(page.getByRole('button', { name: /Ver detalle del pedido/ }).first()).toBeVisible();
  await scan('orders');
  // The order number is matched anywhere in the button's name, which may hold other text around
  // it.
  await page.getByRole('button', { name: new RegExp(orderNumber) }).click();
  await expect(page.getByText(`Id de su orden: ${orderNumber}`)).toBeVisible();
  await scan('tracking');
  await page.getByRole('button', { name: 'Agregar todo al carrito' }).click();
  await expect(dialog(page)).toContainText('agregados al carrito');
  await scan('repeat-order notice');
  // Accepting it leads home.
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();

  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('heading', { name: 'Enlaces rápidos' })).toBeVisible();
  await scan('menu');
  await page.getByRole('button', { name: 'Atención al cliente' }).click();
  await scan('support chat');
  await page.keyboard.press('Escape');

  await goToCheckout(page);
  await expect(page.getByText('Valor del envío')).toBeVisible();
  await scan('checkout');
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await scan('cart');
  await page.getByRole('button', { name: 'Vaciar carrito' }).click();
  await scan('empty-cart question');
  // The question is declined, not accepted: the checkout steps below need the products still in
  // the cart. The pattern accepts several wordings of the refusal.
  await dialog(page)
    .getByRole('button', { name: /Cancelar|Volver|No/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Continuar al checkout' }).click();
  await page.getByRole('button', { name: /Método de pago/ }).click();
  await expect(page.getByRole('heading', { name: 'Medios de pago' })).toBeVisible();
  await scan('payment methods');
  await page.getByRole('button', { name: 'Añadir tarjeta' }).click();
  await expect(page.getByRole('dialog', { name: 'Agregar tarjeta' })).toBeVisible();
  await scan('card sheet');
  // The card sheet is itself a dialog, so it is closed before the invoice step looks for its own
  // through `dialog(page)`.
  await page
    .getByRole('dialog', { name: 'Agregar tarjeta' })
    .getByRole('button', { name: 'Cerrar' })
    .click();
  await page.getByRole('button', { name: 'Volver' }).last().click();

  await page.getByRole('button', { name: /^Datos de facturacion/ }).click();
  await page.getByRole('button', { name: 'Añadir nuevos datos' }).click();
  await page.getByRole('textbox', { name: 'Número de RUC' }).fill('20512345678');
  await page.getByRole('textbox', { name: 'Razón Social' }).fill('Bodega Lince E.I.R.L.');
  await page.getByRole('button', { name: 'Confirmar y guardar datos' }).click();
  await expect(dialog(page)).toContainText('Por favor verifica');
  await scan('invoice confirmation');
  await dialog(page).getByRole('button', { name: 'Guardar datos' }).click();

  // Set just before the click on "Pagar" and for one request, so the payment is answered with a
  // 500 and the error dialog opens for the last scan.
  await sandboxFault(request, {
    method: 'POST',
    path: '/velmo-private-kivo/ux/shopping-cart/v2/complete',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Error' })).toBeVisible();
  await scan('error dialog');
  expect(findings).toEqual([]);
  // Setting the length empties the very array the fixture handed over; assigning a new one would
  // leave the provoked errors in it.
  consoleErrors.length = 0;
});

test("a new customer's way through sign-up, and the guest's invitation, pass the scan", async ({
  page,
  context,
  consoleErrors,
}) => {
  // Permission and position are given before the app opens. The walk ends on the address search,
  // which a refused permission would replace with a notice.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -12.1211, longitude: -77.0297 });
  const findings: string[] = [];
  // No pause here, unlike the walk above: each call follows an expectation that has already waited
  // for the screen.
  const scan = async (where: string) => findings.push(...(await axeFindings(page, where)));
  await openWith(page, { firstTime: 'true' });
  await expect(page.getByRole('heading', { name: /Estamos listos/ })).toBeVisible();
  await scan('start');
  await page.getByRole('button', { name: 'Regístrate' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await scan('sign-up form');
  // This number is rejected as already registered, which brings up the error dialog and the way to
  // the login. The second attempt keeps the same email and changes the number to 912345678, and
  // that one goes on to the code.
  await page.getByRole('textbox', { name: 'Número de celular' }).fill('987654321');
  await page.getByRole('textbox', { name: 'Email' }).fill('ana.torres@correo.pe');
  await page.getByRole('checkbox', { name: /Al crear una cuenta/ }).check();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(dialog(page)).toContainText('ya se encuentra registrado');
  await scan('registration error');
  await dialog(page).getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByRole('heading', { name: /Ingresa los datos/ })).toBeVisible();
  await scan('login');
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Regístrate' }).click();
  await page.getByRole('textbox', { name: 'Número de celular' }).fill('912345678');
  await page.getByRole('textbox', { name: 'Email' }).fill('ana.torres@correo.pe');
  await page.getByRole('checkbox', { name: /Al crear una cuenta/ }).check();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByRole('heading', { name: /código de verificación/ })).toBeVisible();
  await scan('code');
  // Spreading the string gives one character per box, and the labels count from 1: index 0 puts
  // "1" in "Dígito 1 del código". No button follows, as filling the last box is enough to reach
  // the PIN screen.
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByLabel(`Dígito ${index + 1} del código`).fill(digit);
  }
  await expect(page.getByRole('heading', { name: /Crea una clave/ })).toBeVisible();
  await scan('create PIN');
  // `exact` matters here: "Clave" as a substring, with case ignored, would also match "Repite la
  // clave anterior".
  await page.getByLabel('Clave', { exact: true }).fill('246802');
  await page.getByLabel('Repite la clave anterior').fill('246802');
  await page.getByRole('button', { name: 'Crear clave' }).click();
  await expect(page.getByRole('textbox', { name: 'Nombres completos' })).toBeVisible();
  await scan('complete profile');
  await page.getByRole('textbox', { name: 'Nombres completos' }).fill('Ana María');
  await page.getByRole('textbox', { name: 'Apellidos completos' }).fill('Torres Ñique');
  await page.getByRole('textbox', { name: 'Documento' }).fill('70123456');
  await page.getByRole('button', { name: 'Completar' }).click();
  await expect(page.getByRole('heading', { name: 'Escribe tu dirección' })).toBeVisible();
  await scan('address search');
  // The rejected registration must have left its code in the console. This is checked before the
  // array is emptied, since an empty one would join to an empty string and fail the match.
  expect(consoleErrors.join('\n')).toMatch(/CUS_REG_01/);
  consoleErrors.length = 0;
  expect(findings).toEqual([]);
});

test("the guest's invitation to sign in passes the scan", async ({ page }) => {
  await openWith(page, { ...signedInCustomer, guest: 'true' });
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();
  // The token is dropped only once home is showing, so the app starts with it and meets its
  // absence at the tap on "Pedidos", which opens the invitation.
  await page.evaluate(() => localStorage.removeItem('accessT'));
  await bar(page).getByRole('button', { name: 'Pedidos' }).click();
  await expect(dialog(page)).toContainText('Registrarse / Iniciar sesión');
  expect(await axeFindings(page, 'guest invitation')).toEqual([]);
});
