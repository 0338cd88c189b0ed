/*
 * Drives the account flows in a browser: signing up by phone and code, entering the first address,
 * resetting a forgotten PIN, and the refusals and resend on the way. The form helpers fill in a
 * stage but leave its closing button to the caller, so a test can press Enter instead. A recorder
 * started before the page opens collects the backend calls, and the tests use it to follow tokens
 * from one step's reply into the next step's headers. A call is looked up after the screen it
 * leads to is visible, because by then it has been sent.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith } from './helpers/open-with';
import { sandboxFault } from './helpers/sandbox-fault';

/**
 * Starts with 9, as the form demands, and has no account yet; the tests use 987654321 where they
 * need a registered number.
 */
const newPhone = '912345678';
const email = 'ana.torres@correo.pe';

/**
 * One backend call. A request without a body is stored with an empty object, and the reply is a
 * promise because the request event fires before any answer exists.
 */
interface Exchange {
  request: Request;
  path: string;
  body: Record<string, unknown>;
  reply: Promise<Record<string, unknown>>;
}

/** The backend calls as the browser sends them, with their replies, oldest first. */
function recordExchanges(page: Page): Exchange[] {
  const sent: Exchange[] = [];
  // Hears requests from this moment on, so the recorder must start before the page is opened. The
  // array is returned at once and keeps growing while the test runs.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/velmo-')) return;
    // Not awaited, so that calls are stored in the order they leave. A call that is aborted or
    // whose answer is not JSON ends as an empty object, so awaiting a reply in a test never
    // throws.
    const reply = request
      .response()
      .then(async (response) => ((await response?.json()) ?? {}) as Record<string, unknown>)
      .catch(() => ({}));
    sent.push({ request, path, body: (request.postDataJSON() ?? {}) as never, reply });
  });
  return sent;
}

const lastTo = (sent: Exchange[], path: string) => {
  // Matches the end of the path, so callers can leave out its beginning, and takes the newest
  // match: after a resend this is the second call to generate-code, not the first.
  const found = sent.filter((exchange) => exchange.path.endsWith(path)).at(-1);
  if (!found) throw new Error(`No call to ${path}`);
  return found;
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

async function typeCode(page: Page, code: string) {
  // Labels count from 1 while entries() counts from 0, so '1234' puts 1 in box 1 and 4 in box 4.
  // The page sends the code by itself after the last digit; callers press no button.
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Dígito ${index + 1} del código`).fill(digit);
  }
}

async function clearCode(page: Page) {
  // Emptying the boxes before retyping matters: writing 1234 straight over 4321 would show the
  // full code 1321 after the first digit, while emptied boxes are complete only after the fourth.
  for (let index = 4; index >= 1; index--) {
    await page.getByLabel(`Dígito ${index} del código`).fill('');
  }
}

/**
 * Ticks the terms box, without which the button stays disabled, but not the one for promotions.
 * check() leaves a ticked box ticked, so this also works on a form that is partly filled in.
 */
async function fillSignUp(page: Page, phone: string) {
  await page.getByRole('textbox', { name: 'Número de celular' }).fill(phone);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('checkbox', { name: /Al crear una cuenta/ }).check();
}

async function openSignUp(page: Page) {
  // firstTime without a token opens the start page, where the sign-up button is. Waiting for the
  // email field lets callers fill in the form at once.
  await openWith(page, { firstTime: 'true' });
  await page.getByRole('button', { name: 'Regístrate' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
}

async function createPin(page: Page, pin: string) {
  await expect(heading(page, 'Crea una clave de 6 dígitos')).toBeVisible();
  // exact is needed because labels otherwise match by part and regardless of case, and the second
  // field's label also contains the word clave.
  await page.getByLabel('Clave', { exact: true }).fill(pin);
  await page.getByLabel('Repite la clave anterior').fill(pin);
}

test('a new customer signs up with the code, creates the PIN and completes the profile', async ({
  page,
  context,
}) => {
  // Granted and set before the page opens, so that the address step at the end has a position to
  // start from instead of showing the notice about the permission.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -12.1211, longitude: -77.0297 });
  const sent = recordExchanges(page);
  await openSignUp(page);
  const next = page.getByRole('button', { name: 'Siguiente' });
  // Two bad values come first: 812345678 has nine digits but starts with 8, and 'ana@' has no
  // domain. fillSignUp then overwrites both.
  await page.getByRole('textbox', { name: 'Número de celular' }).fill('812345678');
  await expect(page.getByText('debe iniciar con el número 9')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill('ana@');
  await expect(page.getByText('El email es inválido.', { exact: false })).toBeVisible();
  // fillSignUp leaves this box alone, so it is ticked here to make velmoKIVOPromotionsOffer true
  // in the request.
  await page.getByRole('checkbox', { name: /Acepto recibir/ }).check();
  await fillSignUp(page, newPhone);
  await expect(next).toBeEnabled();
  await page.screenshot({ path: '/tmp/sign-up-form.png' });
  await next.click();

  await expect(heading(page, 'Ingrese el código de verificación')).toBeVisible();
  const generate = lastTo(sent, '/customer-register/v4/generate-code');
  // Comparing the keys as an array fixes their names and order and fails on an extra field. The
  // looser match that follows leaves the values of engagementId and token open.
  expect(Object.keys(generate.body)).toEqual([
    'phone',
    'email',
    'velmoKIVOTermCondition',
    'velmoKIVOPromotionsOffer',
    'engagementId',
    'token',
  ]);
  expect(generate.body).toMatchObject({
    phone: newPhone,
    email,
    velmoKIVOTermCondition: true,
    velmoKIVOPromotionsOffer: true,
  });
  const generateHeaders = await generate.request.allHeaders();
  expect(generateHeaders.client_id).toBeTruthy();
  expect(generateHeaders.access_token).toBeUndefined();
  // Tokens pass from step to step: this operationToken is the authorization of validate-code,
  // whose own reply brings the one for register-user-password.
  const { operationToken } = await generate.reply;
  await expect(page.getByText(/Código enviado\. \d+ s/)).toBeVisible();
  await page.screenshot({ path: '/tmp/sign-up-verify.png' });

  await typeCode(page, '1234');
  await createPin(page, '246802');
  const validate = lastTo(sent, '/customer-register/v3/validate-code');
  expect(validate.body).toEqual({ code: '1234' });
  expect((await validate.request.allHeaders()).authorization).toBe(operationToken);
  await page.screenshot({ path: '/tmp/sign-up-create-pin.png' });
  await page.getByRole('button', { name: 'Crear clave' }).click();

  await expect(heading(page, '¿Cuáles son tus nombres y apellidos completos?')).toBeVisible();
  const register = lastTo(sent, '/customer-register/v3/register-user-password');
  expect((await register.request.allHeaders()).authorization).toBe(
    (await validate.reply).operationToken,
  );
  // The digits themselves are not sent, but their places in the row 1 2 3 4 5 6 7 8 9 0, counted
  // from 0. For 246802 that gives 2 at 1, 4 at 3, 6 at 5, 8 at 7, 0 at 9 and 2 at 1 again.
  expect(register.body).toEqual({ positions: [1, 3, 5, 7, 9, 1] });
  // The customer types nothing to sign in here: registering the PIN is followed by a sign-in for
  // the same phone, marked isAutoLogin.
  const signIn = lastTo(sent, '/identity/kivo/sign-in');
  expect(signIn.body).toMatchObject({ identifier: newPhone, isAutoLogin: true });
  expect(await page.evaluate(() => localStorage.getItem('KivoTC'))).toBe('true');

  // Typed key by key, so the field meets the 3 on its own and drops it. The profile request shows
  // 'Ana María', and the last names without their outer spaces but with the Ñ.
  await page.getByRole('textbox', { name: 'Nombres completos' }).pressSequentially('Ana 3María');
  await page.getByRole('textbox', { name: 'Apellidos completos' }).fill('  Torres Ñique  ');
  const documentField = page.getByRole('textbox', { name: 'Documento' });
  // A lower-case letter is taken as its capital; a ninth character is refused for a DNI.
  await documentField.pressSequentially('70a1234567');
  await expect(documentField).toHaveValue('70A12345');
  // A number that arrives whole is filtered before it is measured.
  await documentField.fill('');
  // insertText goes to the focused element and arrives in one piece. If ' 70123456 ' were cut to
  // eight characters first, the leading space would take a place and the final 6 would be lost.
  await documentField.focus();
  await page.keyboard.insertText(' 70123456 ');
  await expect(documentField).toHaveValue('70123456');
  await page.getByRole('combobox', { name: 'Tipo de documento' }).selectOption('CE');
  // The value joins code and name; the request carries them apart, as nationalityCode 'pe' and
  // nationality 'Perú'. The switch to CE and back must also leave the document number as typed.
  await expect(page.getByRole('combobox', { name: 'Nacionalidad' })).toHaveValue('pe-Perú');
  await page.screenshot({ path: '/tmp/sign-up-profile.png' });
  await page.getByRole('combobox', { name: 'Tipo de documento' }).selectOption('DNI');
  await page.getByRole('button', { name: 'Completar' }).click();

  // Without an address yet, the splash goes on to finding one from the device's position.
  await expect(page.getByRole('heading', { name: 'Escribe tu dirección' })).toBeVisible();
  const data = lastTo(sent, '/customer-profile/v5/register-data');
  expect(data.body).toEqual({
    name: 'Ana María',
    lastName: 'Torres Ñique',
    documentType: 'DNI',
    documentNumber: '70123456',
    nationality: 'Perú',
    nationalityCode: 'pe',
  });
  // This call runs in the session opened by the automatic sign-in, so it carries that reply's
  // token and user id.
  const dataHeaders = await data.request.allHeaders();
  expect(dataHeaders.access_token).toBe((await signIn.reply).access_token);
  expect(dataHeaders['x-user-id']).toBe((await signIn.reply).userId);
});

test.describe('with the position granted', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: -12.1211, longitude: -77.0297 },
  });

  test("Enter in a field presses the page's main button from the sign-up to the map, once enabled", async ({
    page,
  }) => {
    const sent = recordExchanges(page);
    await openSignUp(page);
    await page.getByRole('textbox', { name: 'Número de celular' }).fill(newPhone);
    const emailField = page.getByRole('textbox', { name: 'Email' });
    await emailField.fill(email);
    // Without the terms accepted, "Siguiente" is disabled and Enter asks for no code.
    await emailField.press('Enter');
    await page.getByRole('checkbox', { name: /Al crear una cuenta/ }).check();
    await emailField.press('Enter');
    await expect(heading(page, 'Ingrese el código de verificación')).toBeVisible();
    // One call after two presses of Enter proves that the first, with the terms unticked, sent
    // nothing.
    expect(sent.filter(({ path }) => path.endsWith('/generate-code'))).toHaveLength(1);

    await typeCode(page, '1234');
    await createPin(page, '246802');
    // A password manager offers to save these, never to fill in the current PIN.
    for (const label of ['Clave', 'Repite la clave anterior']) {
      await expect(page.getByLabel(label, { exact: true })).toHaveAttribute(
        'autocomplete',
        'new-password',
      );
    }
    // Enter stands in for 'Crear clave' here, for 'Completar' in the document field and for
    // 'Continuar registro' in the address form.
    await page.getByLabel('Repite la clave anterior').press('Enter');

    await expect(heading(page, '¿Cuáles son tus nombres y apellidos completos?')).toBeVisible();
    await page.getByRole('textbox', { name: 'Nombres completos' }).fill('Ana María');
    await page.getByRole('textbox', { name: 'Apellidos completos' }).fill('Torres');
    await page.getByRole('textbox', { name: 'Documento' }).fill('70123456');
    await page.getByRole('textbox', { name: 'Documento' }).press('Enter');

    await expect(page.getByRole('heading', { name: 'Escribe tu dirección' })).toBeVisible();
    await page.getByLabel('Dirección', { exact: true }).fill('Begonias');
    await page.getByRole('button', { name: /Calle Las Begonias 415/ }).click();
    await page.getByLabel('Nombre de tu nueva dirección').fill('Casa');
    await page.getByLabel('Dpto/Int./Lt.').fill('Dpto. 301');
    await page.getByLabel('Dpto/Int./Lt.').press('Enter');
    await expect(heading(page, 'Confirma tu ubicación')).toBeVisible();
  });
});

/** From the first launch to the completed profile, by taps. */
async function signUpAs(page: Page, phone: string) {
  await openSignUp(page);
  await fillSignUp(page, phone);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await typeCode(page, '1234');
  await createPin(page, '246802');
  await page.getByRole('button', { name: 'Crear clave' }).click();
  await page.getByRole('textbox', { name: 'Nombres completos' }).fill('Ana María');
  await page.getByRole('textbox', { name: 'Apellidos completos' }).fill('Torres');
  await page.getByRole('textbox', { name: 'Documento' }).fill('70123456');
  await page.getByRole('button', { name: 'Completar' }).click();
}

test('a new customer who refuses the position writes the first address from the notice and reaches the home', async ({
  page,
  consoleErrors,
}) => {
  const searches: URL[] = [];
  page.on('request', (call) => {
    const url = new URL(call.url());
    if (url.pathname.endsWith('/place/autocomplete/json')) searches.push(url);
  });
  // This test grants no geolocation permission, so the profile is followed by the notice instead
  // of the address form.
  await signUpAs(page, newPhone);
  await expect(
    page.getByText('Necesitamos el permiso de ubicación', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/get-location-refused.png' });
  await page.getByRole('button', { name: 'Escribir mi dirección' }).click();

  await expect(heading(page, 'Escribe tu dirección')).toBeVisible();
  await page.getByLabel('Dirección', { exact: true }).fill('Begonias');
  await page.getByRole('button', { name: /Calle Las Begonias 415/ }).click();
  // The search looked around the fixed point in Lima, not a position of the device.
  expect(searches.at(-1)!.searchParams.get('location')).toBe('-12.1111132,-77.0210155');
  await page.getByLabel('Nombre de tu nueva dirección').fill('Casa');
  await page.getByRole('button', { name: 'Continuar registro' }).click();
  await expect(heading(page, 'Confirma tu ubicación')).toBeVisible();
  // The wait starts before the click, since a request sent at once could otherwise be missed. It
  // is awaited only after the click, because awaiting it here would block before the button is
  // pressed.
  const creation = page.waitForRequest(
    (call) => call.method() === 'POST' && call.url().endsWith('/shipping/addresses'),
  );
  await page.getByRole('button', { name: 'Confirmar' }).click();
  expect((await creation).postDataJSON()).toMatchObject({ title: 'Casa', districtCode: '150131' });
  // The splash goes on with that address to the home.
  await expect(page.getByRole('button', { name: /Casa/ })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Tus favoritos de siempre' })).toBeVisible();
  // The refused position is printed as the data layer's failure, and nothing else.
  expect(consoleErrors.filter((line) => !/^fata /.test(line))).toEqual([]);
  consoleErrors.length = 0;
});

test('a forgotten PIN is reset with the code and the new one signs in', async ({ page }) => {
  const sent = recordExchanges(page);
  await openWith(page, { firstTime: 'true' });
  await page.getByRole('button', { name: 'Inicia sesión' }).click();
  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
  await expect(heading(page, 'Ingrese sus datos para recuperar su contraseña')).toBeVisible();
  await page.getByRole('textbox', { name: 'Número de celular' }).fill('987654321');
  await page.screenshot({ path: '/tmp/recover-phone.png' });
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expect(heading(page, 'Ingrese el código de verificación')).toBeVisible();
  const { operationToken } = await lastTo(sent, '/password-recovery/generate-code').reply;
  await typeCode(page, '1234');
  await createPin(page, '135790');
  const validate = lastTo(sent, '/password-recovery/validate-code');
  expect(validate.request.method()).toBe('PUT');
  expect((await validate.request.allHeaders()).authorization).toBe(operationToken);
  await page.getByRole('button', { name: 'Crear clave' }).click();

  await expect(heading(page, 'Ingresa los datos de tu cuenta KIVO')).toBeVisible();
  const reset = lastTo(sent, '/identity/v2/password-recovery');
  // This reply carries its token inside a link: the text after the first '=', up to another one if
  // there is any, is what the reset must send as authorization.
  const resetToken = String((await validate.reply).deepLink).split('=')[1];
  expect((await reset.request.allHeaders()).authorization).toBe(resetToken);
  // By the same row of digits as in the sign-up, 135790 becomes 0, 2, 4, 6, 8 and, for its final
  // 0, 9. The reset sends the repeated PIN as well.
  expect(reset.body).toEqual({
    positions: [0, 2, 4, 6, 8, 9],
    confirmPositions: [0, 2, 4, 6, 8, 9],
  });
  // Unlike the sign-up, a reset opens no session by itself, so the customer has to log in with the
  // new PIN.
  expect(sent.some(({ path }) => path.endsWith('/kivo/sign-in'))).toBe(false);

  await page.getByRole('textbox', { name: 'Número de celular' }).fill('987654321');
  await page.getByLabel('Clave (6 dígitos)').fill('135790');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(heading(page, 'Bienvenido a Kivo')).toBeVisible();
});

test('a registered phone leads to the login; a wrong code, then a resend after the countdown', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Installed before the page opens, so that the countdown's timers are created on the clock that
  // runFor can move.
  await page.clock.install();
  const sent = recordExchanges(page);
  await openSignUp(page);
  const dialog = page.getByRole('dialog');
  // Any other failure keeps the form as it was; before any session, a 401 is no expired one.
  await fillSignUp(page, newPhone);
  for (const status of [500, 401]) {
    // With times at 1 the fault is spent on the next call, so the attempts after the loop get the
    // backend's own answer.
    await sandboxFault(request, {
      method: 'POST',
      path: '/velmo-public/customer-register/v4/generate-code',
      status,
      times: 1,
    });
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(email);
    await expect(page.getByText(/La sesión ha expirado/)).toHaveCount(0);
    // Console messages arrive apart from the page's changes, so the error is polled for. Emptying
    // the list then keeps the 500 out of the 401 round.
    await expect.poll(() => consoleErrors.join('\n')).toMatch(new RegExp(String(status)));
    consoleErrors.length = 0;
  }

  // The failures left the email and the ticked terms in place, so changing the phone is enough to
  // send the form again.
  await page.getByRole('textbox', { name: 'Número de celular' }).fill('987654321');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(
    dialog.getByText('Este número de celular ya se encuentra registrado.', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/sign-up-registered.png' });
  await dialog.getByRole('button', { name: 'Iniciar sesión' }).click();
  // The refusal is printed as a failure; no other error may appear.
  await expect.poll(() => consoleErrors.join('\n')).toMatch(/CUS_REG_01/);
  consoleErrors.length = 0;
  await expect(heading(page, 'Ingresa los datos de tu cuenta KIVO')).toBeVisible();

  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Regístrate' }).click();
  await fillSignUp(page, newPhone);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(heading(page, 'Ingrese el código de verificación')).toBeVisible();
  const first = await lastTo(sent, '/v4/generate-code').reply;

  await typeCode(page, '4321');
  await expect(dialog.getByText('Código incorrecto')).toBeVisible();
  await page.screenshot({ path: '/tmp/verify-wrong-code.png' });
  await dialog.getByRole('button', { name: 'Volver a intentar' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => consoleErrors.join('\n')).toMatch(/OTP_VAL_01/);
  consoleErrors.length = 0;

  await expect(page.getByText(/^Código enviado\. \d+ s$/)).toBeVisible();
  // Fires the timers of 61 seconds without waiting for them, which takes the countdown past its
  // end, where the resend button appears.
  await page.clock.runFor(61_000);
  const resend = page.getByRole('button', { name: 'Enviar de nuevo' });
  await expect(resend).toBeVisible();
  await resend.click();
  await expect(page.getByText(/Código enviado\./)).toBeVisible();
  // Now finds the resend, which repeats the phone and the accepted terms although the form is no
  // longer on screen.
  const again = lastTo(sent, '/v4/generate-code');
  expect(again.body).toMatchObject({ phone: newPhone, velmoKIVOTermCondition: true });
  const second = await again.reply;
  expect(second.operationToken).not.toBe(first.operationToken);

  await clearCode(page);
  await typeCode(page, '1234');
  await expect(heading(page, 'Crea una clave de 6 dígitos')).toBeVisible();
  // The newest validation is the one with 1234, as the rejected 4321 came earlier. It must carry
  // the token of the resend, not that of the first request.
  const validate = lastTo(sent, '/customer-register/v3/validate-code');
  expect((await validate.request.allHeaders()).authorization).toBe(second.operationToken);
});
