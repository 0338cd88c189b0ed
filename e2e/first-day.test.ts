/*
 * Walks the app in a real browser as new customers: one test goes from sign-up through a paid
 * order to a later sign-in, the other signs up two customers in one browser and checks that their
 * addresses stay apart. `signUp` stops once the profile is submitted and `addFirstAddress` picks
 * up on the address splash that follows, so they run in that order. Both tests register the same
 * phone number, each on a sandbox the shared fixture has just reset. That fixture also fails a
 * test on console errors.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';

const lima = { latitude: -12.1211, longitude: -77.0297 };
/**
 * Sign-up types this into both PIN fields and the later sign-in types it again, so all three must
 * use the same value.
 */
const pin = '246802';

/**
 * The last step number used, by test id. It outlives each `shot` call, and the key gives each test
 * its own count when both run in one process.
 */
const steps = new Map<string, number>();
/** A screenshot of each step of the day, numbered in order, in the test's output folder. */
function shot(page: Page, name: string) {
  const info = test.info();
  // A test without an entry starts at 0 + 1, giving `01-welcome.png`. The count runs on across
  // helpers: in the second test, six sign-up and three address shots come first, so the second
  // welcome is `10-welcome.png` and overwrites nothing.
  const step = (steps.get(info.testId) ?? 0) + 1;
  steps.set(info.testId, step);
  return page.screenshot({ path: info.outputPath(`${String(step).padStart(2, '0')}-${name}.png`) });
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/**
 * Needs a browser without a stored session, since it expects the welcome page at `/`. It returns
 * right after the last click, so the caller has to wait for the page that follows.
 */
async function signUp(page: Page, phone: string, email: string) {
  await page.goto('/');
  await shot(page, 'welcome');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await shot(page, 'start');
  await page.getByRole('button', { name: 'Regístrate' }).click();
  await page.getByRole('textbox', { name: 'Número de celular' }).fill(phone);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('checkbox', { name: /Al crear una cuenta/ }).check();
  await page.getByRole('checkbox', { name: /Acepto recibir/ }).check();
  await shot(page, 'sign-up');
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expect(heading(page, 'Ingrese el código de verificación')).toBeVisible();
  await shot(page, 'code');
  // `entries()` counts from 0 and the labels from 1, so '1' goes into "Dígito 1 del código". No
  // button is pressed after the fourth digit; the next expectation waits for the app to move on by
  // itself.
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByLabel(`Dígito ${index + 1} del código`).fill(digit);
  }
  await expect(heading(page, 'Crea una clave de 6 dígitos')).toBeVisible();
  // Without `exact`, "Clave" would also match "Repite la clave anterior", and Playwright refuses
  // to fill when a locator finds two fields.
  await page.getByLabel('Clave', { exact: true }).fill(pin);
  await page.getByLabel('Repite la clave anterior').fill(pin);
  await shot(page, 'pin');
  await page.getByRole('button', { name: 'Crear clave' }).click();

  await expect(heading(page, '¿Cuáles son tus nombres y apellidos completos?')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nombres completos' }).fill('Ana María');
  await page.getByRole('textbox', { name: 'Apellidos completos' }).fill('Torres Ñique');
  await page.getByRole('textbox', { name: 'Documento' }).fill('70123456');
  await shot(page, 'profile');
  await page.getByRole('button', { name: 'Completar' }).click();
}

/** From the splash without an address: the place search, the form and the map, to the home. */
async function addFirstAddress(page: Page, title: string) {
  await expect(heading(page, 'Escribe tu dirección')).toBeVisible();
  await page.getByLabel('Dirección', { exact: true }).fill('Calle Las Begonias 415');
  await shot(page, 'place-search');
  // The click itself waits for the suggestion to appear, so the search needs no wait of its own.
  await page.getByRole('button', { name: /Calle Las Begonias 415/ }).click();
  await page.getByLabel('Nombre de tu nueva dirección').fill(title);
  await shot(page, 'address-form');
  await page.getByRole('button', { name: 'Continuar registro' }).click();
  await expect(heading(page, 'Confirma tu ubicación')).toBeVisible();
  // The click below would wait for this anyway; checking it here makes the screenshot show the map
  // once it can be confirmed.
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  await shot(page, 'map');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expectHome(page, title);
}

/**
 * Takes two signs for the home: a button whose name contains the address title, and the favourites
 * list. The title becomes a pattern, so other text may surround it.
 */
async function expectHome(page: Page, title: string) {
  await expect(page.getByRole('button', { name: new RegExp(title) })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Tus favoritos de siempre' })).toBeVisible();
}

// The browser hands out the position only with the permission granted, so the two settings go
// together. They hold for both tests here.
test.use({ permissions: ['geolocation'], geolocation: lima });

test('a new customer signs up, adds the first address, shops, pays and comes back the next day', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signUp(page, '912345678', 'ana.torres@correo.pe');
  await addFirstAddress(page, 'Casa de Ana');
  await shot(page, 'home');

  const favourites = page.getByRole('list', { name: 'Tus favoritos de siempre' });
  await favourites.getByRole('button', { name: 'Agregar' }).nth(0).click();
  // The locator is resolved again for each click, so `nth(1)` counts the buttons named "Agregar"
  // at that moment. Two taps should bring the cart button to 2.
  await favourites.getByRole('button', { name: 'Agregar' }).nth(1).click();
  // Anchored at both ends, so "12 Carrito" does not pass for 2.
  await expect(page.getByRole('button', { name: /^2 Carrito$/ })).toBeVisible();
  await shot(page, 'home-with-cart');
  await page.getByRole('button', { name: /\d Carrito$/ }).click();
  await expect(page.getByText('Subtotal:')).toBeVisible();
  await shot(page, 'cart');
  await page.getByRole('button', { name: 'Continuar al checkout' }).click();

  await expect(page.getByText('Valor del envío')).toBeVisible();
  await expect(page.getByText('Casa de Ana')).toBeVisible();
  await shot(page, 'checkout');
  await page.getByRole('button', { name: 'Paga con tarjeta' }).click();
  await expect(heading(page, 'Medios de pago')).toBeVisible();
  await shot(page, 'payment-methods');
  await page.getByRole('button', { name: 'Añadir tarjeta' }).click();
  const sheet = page.getByRole('dialog', { name: 'Agregar tarjeta' });
  await sheet.getByLabel('Número de tarjeta').fill('4012888888881881');
  await sheet.getByLabel('Vencimiento').fill('12/31');
  await sheet.getByLabel('CVV').fill('123');
  await shot(page, 'card-entry');
  await sheet.getByRole('button', { name: 'Guardar tarjeta' }).click();
  // The new card is listed by its last four digits, 1881 here. Choosing it leads back to the
  // checkout without a confirm button, which the next line waits for.
  await page.getByRole('radio', { name: 'Visa *****1881' }).click();
  await expect(page.getByText('Valor del envío')).toBeVisible();

  await page.getByRole('textbox', { name: 'Cupón' }).fill('KIVO10');
  // `exact` is needed because the checkout also has the "Agregar datos de facturación" button,
  // which a plain "Agregar" would match too.
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Quitar cupón KIVO10' })).toBeVisible();

  await page.getByRole('button', { name: /Agregar datos de facturación/ }).click();
  await shot(page, 'invoice-list');
  await page.getByRole('button', { name: 'Añadir nuevos datos' }).click();
  await page.getByRole('textbox', { name: 'Número de RUC' }).fill('20512345678');
  await page.getByRole('textbox', { name: 'Razón Social' }).fill('Bodega Lince E.I.R.L.');
  await page.getByRole('button', { name: 'Confirmar y guardar datos' }).click();
  // Saving takes two steps: the form's button opens a dialog with its own. Looking inside the
  // dialog matters, as "Guardar datos" also matches the form's "Confirmar y guardar datos".
  await page.getByRole('dialog').getByRole('button', { name: 'Guardar datos' }).click();
  await expect(page.getByText('RUC: 20512345678')).toBeVisible();
  await shot(page, 'checkout-ready');

  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByText('Recibimos tu pago')).toBeVisible();
  // The number is known only once the order exists, so it is read off the page: "Id de su orden:
  // ORD-H001" would give "ORD-H001". The pattern includes the ": " that the split relies on.
  const orderNumber = (await page.getByText(/Id de su orden: /).textContent())!.split(': ')[1]!;
  await shot(page, 'tracking');
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Pedidos' }).click();
  await expect(
    page.getByRole('button', { name: `Ver detalle del pedido ${orderNumber}` }),
  ).toBeVisible();
  await shot(page, 'orders');

  // The next day is a sign-out and a new sign-in; no clock is moved. Finding the address title on
  // the home again shows that it came back with the account.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByRole('button', { name: 'Inicia sesión' }).click();
  await page.getByRole('textbox', { name: 'Número de celular' }).fill('912345678');
  await page.getByLabel('Clave (6 dígitos)').fill(pin);
  await shot(page, 'sign-in');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expectHome(page, 'Casa de Ana');
  await shot(page, 'next-day-home');
});

test('a second new customer sees neither the first one’s address nor the seeded ones', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await signUp(page, '912345678', 'ana.torres@correo.pe');
  await addFirstAddress(page, 'Casa de Ana');
  // Drops the first customer's session from the browser while the sandbox keeps their account and
  // address. The storage is cleared from within the page because it belongs to the app's origin;
  // `signUp` then loads the app afresh.
  await context.clearCookies();
  await page.evaluate(() => localStorage.clear());

  await signUp(page, '923456789', 'beto.rojas@correo.pe');
  await expect(heading(page, 'Escribe tu dirección')).toBeVisible();
  await addFirstAddress(page, 'Casa de Beto');
  // The address button on the home opens the list of addresses. Exactly one entry means that
  // neither the first customer's nor a seeded address is in it.
  await page.getByRole('button', { name: /Casa de Beto/ }).click();
  await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(1);
});
