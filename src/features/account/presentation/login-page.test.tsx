/*
 * Drives the login page as a customer would, through the rendered app with its router and
 * simulated backend. Each test opens login from the start page, types or pastes into the fields
 * and reads the result from the screen. Wrong PINs are counted by the backend across one test, so
 * the order of attempts decides which dialog appears.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderAccountApp } from '../../../../test-support/render-account-app';

const returning = { firstTime: 'true' };

async function openLogin() {
  const app = renderAccountApp(returning);
  await userEvent.click(await screen.findByRole('button', { name: 'Inicia sesión' }));
  // Waiting for the heading ensures the page has changed before a test looks for its fields.
  await screen.findByRole('heading', { name: 'Ingresa los datos de tu cuenta KIVO' });
  return app;
}

const phoneField = () => screen.getByRole('textbox', { name: 'Número de celular' });
/**
 * Found by label because a password input has no textbox role, and this field switches between
 * password and text.
 */
const pinField = () => screen.getByLabelText('Clave (6 dígitos)');
const submit = () => screen.getByRole('button', { name: 'Ingresar' });

async function retypePhone() {
  await userEvent.clear(phoneField());
  await userEvent.type(phoneField(), '987654321');
}

async function signInWith(pin: string) {
  await userEvent.clear(pinField());
  await userEvent.type(pinField(), pin);
  await userEvent.click(submit());
  // Waits for a dialog and limits later queries to it, so this helper fits refused sign-ins only;
  // the successful test presses the button itself.
  return within(await screen.findByRole('dialog'));
}

describe('the login page', () => {
  it('validates on typing and enables "Ingresar" only with both fields valid', async () => {
    await openLogin();
    expect(submit()).toHaveProperty('disabled', true);
    // The "a" is dropped as it is typed, leaving "987", which is still too short and brings up the
    // message.
    await userEvent.type(phoneField(), '98a7');
    expect(phoneField()).toHaveProperty('value', '987');
    expect(
      screen.getByText('Número de teléfono incorrecto. Por favor, inténtelo de nuevo'),
    ).toBeTruthy();
    // Adds to the 987 already there, completing 987654321.
    await userEvent.type(phoneField(), '654321');
    await userEvent.type(pinField(), '12345');
    expect(screen.getByText('La clave debe tener 6 dígitos')).toBeTruthy();
    expect(submit()).toHaveProperty('disabled', true);
    await userEvent.type(pinField(), '6');
    expect(submit()).toHaveProperty('disabled', false);
    expect(pinField()).toHaveProperty('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar clave' }));
    expect(pinField()).toHaveProperty('type', 'text');
  });

  it('takes a pasted +51 number whole, refuses any other paste, and keeps letters out of the PIN', async () => {
    await openLogin();
    await userEvent.click(phoneField());
    await userEvent.paste('+51 987 654 321');
    expect(phoneField()).toHaveProperty('value', '987654321');
    // The letter, the blank and the full-width 4 are dropped one by one, which leaves exactly
    // 123456.
    await userEvent.type(pinField(), '12a 3４456');
    expect(pinField()).toHaveProperty('value', '123456');
    expect(submit()).toHaveProperty('disabled', false);

    await userEvent.click(phoneField());
    // Ten digits are refused whole: the field keeps the earlier valid number, but the error shows
    // and the button is disabled, so the customer cannot submit a number other than the one pasted
    // without noticing.
    await userEvent.paste('9876543210');
    expect(phoneField()).toHaveProperty('value', '987654321');
    expect(
      screen.getByText('Número de teléfono incorrecto. Por favor, inténtelo de nuevo'),
    ).toBeTruthy();
    expect(submit()).toHaveProperty('disabled', true);
  });

  it('keeps the phone, empties the PIN and asks for the PIN alone again after a wrong PIN; the third leads to PIN recovery', async () => {
    await openLogin();
    await userEvent.type(phoneField(), '987654321');
    const first = await signInWith('111111');
    expect(first.getByText('Datos incorrectos')).toBeTruthy();
    await userEvent.click(first.getByRole('button', { name: 'Volver a intentar' }));
    // The PIN is emptied only after the dialog has closed, so the checks below must wait for that.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still on the login page with the phone kept and the refused PIN gone; "Ingresar" waits
    // for the PIN alone.
    expect(phoneField()).toHaveProperty('value', '987654321');
    expect(pinField()).toHaveProperty('value', '');
    expect(submit()).toHaveProperty('disabled', true);
    // Typing the PIN alone is enough to enable the button, which shows that the phone's validity
    // survived the refusal.
    await userEvent.type(pinField(), '222222');
    expect(submit()).toHaveProperty('disabled', false);

    await userEvent.click(
      (await signInWith('222222')).getByRole('button', { name: 'Volver a intentar' }),
    );
    // A phone edited into an invalid one still holds "Ingresar" back.
    await userEvent.type(phoneField(), '{Backspace}');
    await userEvent.type(pinField(), '333333');
    expect(submit()).toHaveProperty('disabled', true);
    await retypePhone();
    // The third refusal in this test brings the blocked account's dialog, whose close button
    // carries the reply's own text and also opens recovery.
    const blocked = await signInWith('333333');
    expect(blocked.getByText('Cuenta bloqueada')).toBeTruthy();
    await userEvent.click(blocked.getByRole('button', { name: 'Recuperar clave' }));
    expect(
      await screen.findByRole('heading', {
        name: 'Ingrese sus datos para recuperar su contraseña',
      }),
    ).toBeTruthy();
  });

  it('signs in and moves on to the terms of this app', async () => {
    const { road } = await openLogin();
    await userEvent.type(phoneField(), '987654321');
    await userEvent.type(pinField(), '123456');
    await userEvent.click(submit());
    // The heading belongs to the page after login; once it is there, the success listener has run
    // and its telemetry can be checked.
    expect(await screen.findByRole('heading', { name: 'Bienvenido a Kivo' })).toBeTruthy();
    expect(road.ports.log.of('attribution.trackEvent')[0]?.args).toEqual([
      { eventToken: 'p2hdy6', revenue: null, partnerParameters: [] },
    ]);
    expect(road.ports.log.of('analytics.setUserId')[0]?.args).toEqual(['user-seeded-customer']);
    // Other analytics events are logged on the way, so only the presence of "login" is checked.
    const logged = road.ports.log.of('analytics.logEvent').map((call) => call.args[0]);
    expect(logged).toContain('login');
  });
});
