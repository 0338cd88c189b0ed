/*
 * Signs in from a first start and checks both sides of it: what the forms show and what the
 * browser sends and stores. A recorder attached before the first navigation captures the backend
 * calls with their headers and bodies, so a test can tell anonymous calls from signed-in ones and
 * prove that a call was not made. Other tests make the sign-in fail, by a wrong PIN or a planned
 * status, and then complete it on the same form. The last one covers how the two fields filter
 * pasted, inserted and typed text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { sandboxFault } from './helpers/sandbox-fault';

/**
 * One recorded call. The body is the parsed JSON, or null for a call without one, and stays
 * `unknown` because its shape depends on the path.
 */
interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

const phone = '987654321';
const pin = '123456';
const flagsPath = '/velmo-private-kivo/customer-profile/flags';

/**
 * The backend calls as the browser sends them, oldest first. (The sandbox's own log is shared by
 * the tests that run at the same time and cleared when one of them starts.)
 */
function recordBackendCalls(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (call) => {
    const path = new URL(call.url()).pathname;
    if (!path.startsWith('/velmo-')) return;
    // Playwright gives header names in lower case, so the lookups further down have to spell them
    // that way.
    sent.push({ method: call.method(), path, headers: call.headers(), body: call.postDataJSON() });
  });
  return sent;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/** From the very first start to a signed-in session: welcome, start, login. */
async function signInAsNewcomer(page: Page, shots: boolean) {
  await page.goto('/');
  await expect(heading(page, 'Tu cuenta Velmo también funciona con KIVO')).toBeVisible();
  if (shots) await page.screenshot({ path: '/tmp/login-welcome.png' });
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expect(heading(page, 'Estamos listos para llevar tus compras en minutos')).toBeVisible();
  if (shots) await page.screenshot({ path: '/tmp/login-start.png' });
  await page.getByRole('button', { name: 'Inicia sesión' }).click();

  await expect(heading(page, 'Ingresa los datos de tu cuenta KIVO')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Ingresar' });
  // Checked while both fields are empty and again once they are filled, so the button is shown to
  // depend on them.
  await expect(submit).toBeDisabled();
  await page.getByRole('textbox', { name: 'Número de celular' }).fill(phone);
  await page.getByLabel('Clave (6 dígitos)').fill(pin);
  await expect(submit).toBeEnabled();
  if (shots) await page.screenshot({ path: '/tmp/login-login.png' });
  await submit.click();
}

/**
 * A header that wasn't sent becomes undefined, which `toEqual` treats as absent. An anonymous call
 * therefore equals `anonymous`, while one carrying a token, a user or a `client_id` that isn't
 * expected fails.
 */
const credentialHeaders = ({ headers }: SentRequest) => ({
  'x-application': headers['x-application'],
  access_token: headers.access_token,
  client_id: headers.client_id,
  'x-user-id': headers['x-user-id'],
});

const anonymous = { 'x-application': 'kivo-app' };
// The sign-in hands out a token of its own.
const signedIn = {
  'x-application': 'kivo-app',
  access_token: expect.stringMatching(/^token-[0-9a-f-]{36}$/),
  'x-user-id': 'user-seeded-customer',
};

test('a newcomer signs in with the seeded customer, accepts the terms and reopens the app', async ({
  page,
  request,
}) => {
  // Has to come before the first navigation, or the earliest calls would be missing from the list.
  const sent = recordBackendCalls(page);
  await signInAsNewcomer(page, true);
  await expect(heading(page, 'Bienvenido a Kivo')).toBeVisible();
  await page.screenshot({ path: '/tmp/login-terms.png' });
  const next = page.getByRole('button', { name: 'Siguiente' });
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: /Al crear una cuenta/ }).check();
  await next.click();
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();

  // Home makes calls of its own after the terms, so the list is narrowed to identity and flags
  // before it is compared in full.
  const account = sent.filter(
    (call) => call.path.includes('/identity/') || call.path === flagsPath,
  );
  // The order matters: the keyboard is fetched before the sign-in, both without credentials. The
  // flags are then read with the new token, and written once the terms are accepted.
  expect(account.map((call) => [call.method, call.path, credentialHeaders(call)])).toEqual([
    ['GET', '/velmo-public/identity/keyboard', anonymous],
    ['POST', '/velmo-public/identity/kivo/sign-in', anonymous],
    ['GET', flagsPath, signedIn],
    ['PUT', flagsPath, signedIn],
  ]);
  // Picks the second and fourth calls by position, which the comparison just above has fixed.
  const [, signIn, , update] = account;
  // The engagement id and the token are only checked to be strings; the other fields must have
  // exactly these values.
  expect(signIn!.body).toMatchObject({
    identifier: phone,
    positions: [0, 1, 2, 3, 4, 5],
    isAutoLogin: true,
    engagementId: expect.any(String),
    token: expect.any(String),
  });
  // Exact on purpose: ticking the one checkbox accepts the terms and must not switch on the other
  // two.
  expect(update!.body).toEqual({
    promotionsOffer: false,
    termsCondition: true,
    privacyPolicy: false,
  });
  // The sandbox decrypted the push token with the backend's private key.
  const deviceId = signIn!.headers['x-device-id'];
  // The sandbox is shared by tests running at the same time, so the sign-ins are narrowed to this
  // browser's device, taken from the header it sent.
  const signIns = await request.get(`/__sandbox/sign-ins?deviceId=${deviceId}`);
  expect(await signIns.json()).toEqual([
    { deviceId, identifier: phone, isAutoLogin: true, pushTokenValid: true, accepted: true },
  ]);
  const stored = await page.evaluate(() => ({
    accessT: localStorage.getItem('accessT'),
    accessToken: localStorage.getItem('accessToken'),
    KivoTC: localStorage.getItem('KivoTC'),
  }));
  // The stored token must be the one the flags call carried. `accessToken` is null because
  // `getItem` returns that for a key that isn't set.
  expect(stored).toEqual({
    accessT: credentialHeaders(account[2]!).access_token,
    accessToken: null,
    KivoTC: 'true',
  });

  // Opened again, the accepted terms lead through the version check to the app, unasked.
  sent.length = 0;
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();
  // The page was reloaded with its storage kept, so the terms must be known without asking the
  // backend for the flags again.
  expect(sent.filter((call) => call.path === flagsPath)).toEqual([]);
});

test('a wrong PIN shows the backend refusal, keeps the phone, empties the PIN and signs in with the PIN retyped', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Inicia sesión' }).click();
  await page.getByRole('textbox', { name: 'Número de celular' }).fill(phone);
  await page.getByLabel('Clave (6 dígitos)').fill('111111');
  await page.getByRole('button', { name: 'Ingresar' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Datos incorrectos');
  await page.screenshot({ path: '/tmp/login-error.png' });
  await dialog.getByRole('button', { name: 'Volver a intentar' }).click();
  // The fields are checked only after the dialog is gone, so they are seen in the state the
  // customer returns to.
  await expect(dialog).toHaveCount(0);
  const phoneField = page.getByRole('textbox', { name: 'Número de celular' });
  const submit = page.getByRole('button', { name: 'Ingresar' });
  await expect(phoneField).toHaveValue(phone);
  // With the PIN emptied the button must be disabled again, though the phone number is still
  // there.
  await expect(page.getByLabel('Clave (6 dígitos)')).toHaveValue('');
  await expect(submit).toBeDisabled();
  await page.getByLabel('Clave (6 dígitos)').fill(pin);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(heading(page, 'Bienvenido a Kivo')).toBeVisible();
  // The refused sign-in and the data layer's lines about it are the only errors printed.
  expect(consoleErrors.join('\n')).toMatch(/422[\s\S]*USE_LOG_01/);
  // Emptied in place, since the list belongs to the fixture and the expected lines have been
  // accounted for.
  consoleErrors.length = 0;
});

/**
 * The short way to the login form, without the checks and pictures of `signInAsNewcomer`; each
 * click waits for its button to appear.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Inicia sesión' }).click();
}

test('Enter in the PIN field signs in once "Ingresar" is enabled, and does nothing before', async ({
  page,
}) => {
  const sent = recordBackendCalls(page);
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Número de celular' }).fill(phone);
  const pinField = page.getByLabel('Clave (6 dígitos)');
  // One digit short: "123456" becomes "23456", so the button is still disabled when Enter is
  // pressed.
  await pinField.fill(pin.slice(1));
  await pinField.press('Enter');
  await expect(pinField).toHaveValue(pin.slice(1));
  expect(sent.filter((call) => call.path.endsWith('/sign-in'))).toEqual([]);

  await pinField.fill(pin);
  await pinField.press('Enter');
  await expect(heading(page, 'Bienvenido a Kivo')).toBeVisible();
  // Exactly one call: the early Enter sent none, and the second must not submit twice.
  expect(sent.filter((call) => call.path.endsWith('/sign-in'))).toHaveLength(1);
});

// Registers one test for each status. Both usually mean that a session is not accepted, but here
// there is no session yet.
for (const status of [401, 403]) {
  test(`a ${status} on the sign-in is the login's own failure, never an expired session`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Fails once only, so the second attempt on the same form reaches the real sign-in.
    await sandboxFault(request, {
      method: 'POST',
      path: '/velmo-public/identity/kivo/sign-in',
      status,
      times: 1,
    });
    await openLogin(page);
    await page.getByRole('textbox', { name: 'Número de celular' }).fill(phone);
    await page.getByLabel('Clave (6 dígitos)').fill(pin);
    await page.getByRole('button', { name: 'Ingresar' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Ha ocurrido un error. Por favor volver a intentarlo.');
    // Asked after the dialog is visible, when the app has already decided how to treat the status.
    await expect(page.getByText(/La sesión ha expirado/)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(heading(page, 'Ingresa los datos de tu cuenta KIVO')).toBeVisible();
    // The form asks for the PIN again, and then signs in.
    await page.getByLabel('Clave (6 dígitos)').fill(pin);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(heading(page, 'Bienvenido a Kivo')).toBeVisible();
    // The browser prints the failed call with its status, so the number must appear among the
    // errors.
    expect(consoleErrors.join('\n')).toMatch(new RegExp(String(status)));
    consoleErrors.length = 0;
  });
}

test('a pasted +51 number is taken whole, another paste is refused, and the PIN takes digits only', async ({
  page,
}) => {
  await openLogin(page);
  const phoneField = page.getByRole('textbox', { name: 'Número de celular' });
  const pinField = page.getByLabel('Clave (6 dígitos)');
  // A paste event made by a script inserts no text by itself, so whatever appears in the field was
  // put there by the page's handler. It bubbles so that a listener higher up in the document
  // receives it too.
  const paste = (text: string) =>
    phoneField.evaluate((field, pasted) => {
      const data = new DataTransfer();
      data.setData('text', pasted);
      field.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    }, text);

  // The spaces and the country prefix are removed, which leaves the nine digits of the number.
  await paste('+51 987 654 321');
  await expect(phoneField).toHaveValue('987654321');
  // Eleven digits are too many. The field keeps its earlier value, which is also what a cut to
  // nine would give, so the message below is what shows the refusal.
  await paste('98765432100');
  await expect(phoneField).toHaveValue('987654321');
  await expect(
    page.getByText('Número de teléfono incorrecto. Por favor, inténtelo de nuevo'),
  ).toBeVisible();

  // A number or PIN that arrives whole without a paste (a keyboard's commit, autofill) is read
  // the same way: filtered first, and refused rather than cut when it is then too long.
  await phoneField.fill('');
  await phoneField.focus();
  // `insertText` fires an input event without key presses or a paste, so it takes the route of
  // text that arrives whole.
  await page.keyboard.insertText('+51987654321');
  await expect(phoneField).toHaveValue('987654321');
  await pinField.focus();
  await page.keyboard.insertText(' 123456 ');
  await expect(pinField).toHaveValue('123456');
  // Seven digits are refused and the six from before stay.
  await pinField.fill('1234567');
  await expect(pinField).toHaveValue('123456');
  await expect(page.getByText('La clave debe tener 6 dígitos')).toBeVisible();

  await pinField.fill('');
  // The letter, the space and the full-width 3 are dropped one by one, leaving 124. Only the
  // digits 0 to 9 count, and three of them are too few to enable the button.
  await pinField.pressSequentially('12a ３4');
  await expect(pinField).toHaveValue('124');
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeDisabled();
});
