/*
 * Drives the card screen through a browser host bridge, from the opening request to the result it
 * reports, with a mock in place of the tokenizer. hostWithSheet wires up a new bridge, overlay and
 * result listener; typeCard then fills in and submits the sheet as a customer would. Two answers
 * have to be kept apart: send resolves once the screen has opened or been refused, while the
 * outcome arrives later on the onResult channel and is gathered in results.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import type { HostMessage } from '@/platform/ports/host-bridge-port';
import {
  HOST_PAYMENT_CHANNELS,
  PAYMENT_PROCESS_REQUEST_FIELDS,
} from '@/platform/ports/host-payment-channels';
import { browserHostBridge } from '@/platform/ports/browser/browser-host-bridge';
import { cardPaymentScreen } from './card-payment-screen';
import { TokenizerRefusal, type TokenizeCard } from '../data/card-tokenizer-client';
import { OverlayRoot } from '@/platform/ports/browser/overlay-root';

// Vitest runs a function returned from beforeEach as a teardown, so void drops whatever setLogSink
// returns.
beforeEach(() => void setLogSink(null));
// Empties the page, so a dialog left open by one test is not found by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The request is positional, so the values follow the order of PAYMENT_PROCESS_REQUEST_FIELDS. The
 * two names are readable because the sheet shows them; the others spell out their field, as in
 * 'authJWT-value'.
 */
const requestValues = PAYMENT_PROCESS_REQUEST_FIELDS.map((field) =>
  field === 'name' ? 'Lucía' : field === 'lastName' ? 'Quispe Ramos' : `${field}-value`,
);

function hostWithSheet(tokenize: TokenizeCard) {
  const overlay = new OverlayRoot();
  const host = browserHostBridge(
    new Map([[HOST_PAYMENT_CHANNELS.initPaymentProcess, cardPaymentScreen(overlay, tokenize)]]),
  );
  const results: HostMessage[] = [];
  host.setMessageHandler(HOST_PAYMENT_CHANNELS.onResult, async ([result]) => {
    results.push(result as HostMessage);
    return [];
  });
  // act lets React render the sheet before the test looks for it.
  const open = () =>
    act(() => host.send(HOST_PAYMENT_CHANNELS.initPaymentProcess, [requestValues]));
  return { host, overlay, results, open };
}

async function typeCard(number: string, expiry = '12/31', securityCode = '123') {
  await userEvent.type(screen.getByRole('textbox', { name: 'Número de tarjeta' }), number);
  await userEvent.type(screen.getByRole('textbox', { name: 'Vencimiento' }), expiry);
  // A password input has no textbox role, so this field is found by its label.
  await userEvent.type(screen.getByLabelText('CVV'), securityCode);
  await userEvent.click(screen.getByRole('button', { name: 'Guardar tarjeta' }));
}

describe('the browser card screen', () => {
  it('checks the card, tokenizes it with the session and reports the token', async () => {
    const tokenize = vi.fn<TokenizeCard>().mockResolvedValue('tok_1');
    const { open, results, overlay } = hostWithSheet(tokenize);
    expect(await open()).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Agregar tarjeta' }).textContent).toContain(
      'Titular: Lucía Quispe Ramos',
    );

    // Three errors at once: the check digit is wrong, there is no month 13, and a number starting
    // with 4 takes a three-digit code.
    await typeCard('4012888888881882', '13/31', '12345');
    expect(screen.getByText('Número de tarjeta no válido')).toBeTruthy();
    expect(screen.getByText('Fecha de vencimiento no válida')).toBeTruthy();
    expect(screen.getByText('CVV no válido')).toBeTruthy();
    // A code that is too long stays as typed rather than being cut to three digits.
    expect(screen.getByLabelText('CVV')).toHaveProperty('value', '12345');
    expect(tokenize).not.toHaveBeenCalled();

    // Typing appends to what a field holds, so the fields are emptied first.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Número de tarjeta' }));
    await userEvent.clear(screen.getByRole('textbox', { name: 'Vencimiento' }));
    await userEvent.clear(screen.getByLabelText('CVV'));
    await typeCard('4012888888881881');

    expect(tokenize).toHaveBeenCalledWith(
      expect.objectContaining({ authJWT: 'authJWT-value', merchantCode: 'merchantCode-value' }),
      { number: '4012888888881881', expiryMonth: 12, expiryYear: 2031, securityCode: '123' },
    );
    expect(results).toEqual([[true, 'TOKENIZED', null, 'tok_1']]);
    expect(overlay.isShown).toBe(false);
  });

  it('shows a refusal of the tokenizer and stays open; closing reports a cancel', async () => {
    const tokenize = vi
      .fn<TokenizeCard>()
      .mockRejectedValue(new TokenizerRefusal('La tarjeta fue rechazada.'));
    const { open, results } = hostWithSheet(tokenize);
    await open();
    await typeCard('5555555555554444');
    expect(screen.getByRole('alert').textContent).toBe('La tarjeta fue rechazada.');
    // A refusal by the tokenizer is not an outcome yet: nothing is reported until the customer
    // closes the sheet.
    expect(results).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(results).toEqual([[false, 'CANCELLED', null, null]]);
  });

  it('refuses a request that is not fifteen texts, and a second screen while one is open', async () => {
    const { host, open } = hostWithSheet(vi.fn<TokenizeCard>());
    // A refused request is answered with a code, a message and null, where an accepted one gets an
    // empty list.
    expect(await host.send(HOST_PAYMENT_CHANNELS.initPaymentProcess, [['only one']])).toEqual([
      'invalid-request',
      'The payment request is not fifteen texts.',
      null,
    ]);
    await open();
    // send can answer null, as the next line shows for a channel with no handler, hence the
    // optional access.
    expect((await open())?.[0]).toBe('already-active');
    expect(await host.send('host.api.Other.call', [])).toBeNull();
  });
});
