/*
 * Renders the card page over sandbox data and checks what the customer sees and what is sent:
 * marking, picking, adding, deleting and the retries of a failing list. Helpers wait for rows to
 * appear because each load is asynchronous. Card screen results are fed in by the test itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { renderCardsPage } from '../../../../test-support/render-cards-page';
import { CARD_LIST_ATTEMPTS, CARD_LIST_RETRY_MS } from './use-card-list-reactions';
import { MyCardsErrorTexts } from './my-cards-cubit-state';

const listPath = '/velmo-private-kivo/account/cards/bbr';

beforeEach(() => void setLogSink(null));
afterEach(() => vi.useRealTimers());

/**
 * Waits for the list, then throws if it holds no radio, so this helper cannot be used to check for
 * an empty list.
 */
async function cardRows() {
  const list = await screen.findByRole('list', { name: 'Tarjetas guardadas' });
  return within(list).getAllByRole('radio');
}

describe('PaymentMethodsPage', () => {
  it('marks the card in use and shows only brand and the end of the masked number', async () => {
    renderCardsPage('CARD-2');
    const [visa, mastercard] = await cardRows();

    expect(visa).toHaveProperty('checked', false);
    expect(mastercard).toHaveProperty('checked', true);
    expect(screen.getByRole('radio', { name: 'Visa *****4242' })).toBe(visa);
    expect(screen.getByRole('radio', { name: 'Mastercard *****4444' })).toBe(mastercard);
    // The first six digits of either card must not reach the page, although the cubit's state
    // holds them in its masked numbers.
    expect(document.body.textContent).not.toMatch(/424242|555555/);
  });

  it('closes with the tapped card; without a card in use none is marked', async () => {
    const { closed } = renderCardsPage('');
    const rows = await cardRows();
    expect(rows.map((row) => (row as HTMLInputElement).checked)).toEqual([false, false]);

    await userEvent.click(rows[1]!);
    await expect(closed).resolves.toMatchObject({ paymentId: 'CARD-2', title: 'MASTERCARD' });
  });

  it('adds a card through the card screen and lists it', async () => {
    const { road } = renderCardsPage('CARD-1');
    await cardRows();
    await userEvent.click(screen.getByRole('button', { name: 'Añadir tarjeta' }));
    // The request exists once the host has been called; reading it earlier would find nothing to
    // tokenize.
    await waitFor(() => expect(road.ports.log.of('hostBridge.send')).toHaveLength(1));
    // While the card screen is open the cubit stays in loadingCards, and that disables the button.
    expect(screen.getByRole('button', { name: 'Añadir tarjeta' })).toHaveProperty('disabled', true);

    const card = {
      number: '5105105105105100',
      expiryMonth: 1,
      expiryYear: 2032,
      securityCode: '321',
    };
    const tokenId = await road.tokenize(road.hostRequest(), card);
    // The result changes state outside a user event, so act is needed to let React apply the
    // updates.
    await act(() => road.endCardScreen([true, 'TOKENIZED', null, tokenId]));

    await waitFor(async () => expect(await cardRows()).toHaveLength(3));
    expect(screen.getByRole('radio', { name: 'Mastercard *****5100' })).toBeTruthy();
    const taps = road.ports.log
      .of('analytics.logEvent')
      .map(({ args }) => (args[1] as { action_name?: string }).action_name);
    expect(taps).toContainEqual(expect.stringContaining('añadir_tarjeta'));
  });

  it('shows a failed delete for four seconds and loads the list again', async () => {
    const { road } = renderCardsPage('CARD-1');
    await cardRows();
    // The fault covers the DELETE alone, so the reload that follows can succeed and show both
    // cards again.
    road.sandbox.control.addFault({
      method: 'DELETE',
      path: '/velmo-private-kivo/account/card/CARD-2',
      status: 500,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar tarjeta *****4444' }));

    expect((await screen.findByRole('status')).textContent).toBe(MyCardsErrorTexts.delete);
    await waitFor(async () => expect(await cardRows()).toHaveLength(2));
    // One request is the first load and the other is the reload after the failed delete.
    expect(road.requests().filter((r) => r.path === listPath)).toHaveLength(2);
  });

  it('asks for a failing list a few times, some time apart, then leaves the retry to the customer', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time; without it, polling in waitFor
    // could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { road } = renderCardsPage('');
    road.sandbox.control.addFault({ method: 'GET', path: listPath, status: 503 });
    const listCalls = () => road.requests().filter((r) => r.path === listPath).length;

    // The wait grows with each attempt: one CARD_LIST_RETRY_MS after the first failure, two after
    // the second. With a limit of 3, the loop would run twice and its last advance would trigger
    // the third call.
    for (let attempt = 1; attempt < CARD_LIST_ATTEMPTS; attempt++) {
      await waitFor(() => expect(listCalls()).toBe(attempt));
      await act(() => vi.advanceTimersByTimeAsync(CARD_LIST_RETRY_MS * attempt));
    }
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // A further minute passes to show that no automatic call follows the last attempt.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(listCalls()).toBe(CARD_LIST_ATTEMPTS);

    // The fault goes before the tap, so the customer's retry finds a working list.
    road.sandbox.control.clearFaults();
    await userEvent.click(retry);
    expect(await cardRows()).toHaveLength(2);
  });
});
