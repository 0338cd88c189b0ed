/*
 * Runs the card routes and the tokenizer together in one sandbox, since a saved card passes
 * through both: credentials from the cards side, a token from the tokenizer, then a sync that adds
 * the card to the customer's list. The refusal tests follow a failed attempt with a sync or a
 * second try, to show what it left behind. Each test builds its own sandbox, so serials and
 * sessions start afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../server';
import { cardTokenizerRoutes } from './card-tokenizer';
import { cardsRoutes } from './cards';
import {
  aCard,
  tokenizeCard,
  tokenizerCredentials,
  type TokenizerCredentials as Credentials,
} from '../testing/card-tokenizing';

const customer = { access_token: 'token-seeded-customer' };

// Restores the real clock even when the expiry test fails halfway.
afterEach(() => vi.useRealTimers());

function tokenizerSandbox() {
  const { app, control } = createSandbox({ routes: [cardsRoutes, cardTokenizerRoutes] });
  const credentials = () => tokenizerCredentials(app, customer);
  const tokenize = (session: Credentials, changes?: Parameters<typeof tokenizeCard>[2]) =>
    tokenizeCard(app, session, changes);
  // Returns the whole list after the sync, not just the cards it added.
  const sync = async () => {
    const reply = await app.request('/velmo-private-kivo/account/cards/webPayment/sync', {
      method: 'POST',
      headers: customer,
    });
    return (await reply.json()) as { cardId: string; pan: string; branch: string }[];
  };
  return { app, control, credentials, tokenize, sync };
}

describe('the sandbox card tokenizer', () => {
  it('saves a card tokenized with its credentials once the backend syncs', async () => {
    const sandbox = tokenizerSandbox();
    const session = await sandbox.credentials();
    expect(session.authJWT.split('.')).toHaveLength(3);

    const reply = await sandbox.tokenize(session);
    expect(reply.status).toBe(201);
    expect(await reply.json()).toMatchObject({ brand: 'VISA', lastFour: '1881' });

    const synced = await sandbox.sync();
    // The seeded customer has two cards, so the new one gets serial 3. Its pan is the first six
    // digits, six stars and the last four.
    expect(synced.at(-1)).toMatchObject({ cardId: 'CARD-3', pan: '401288******1881' });
    expect(synced.at(-1)).not.toHaveProperty('type');
    // A second sync adds nothing, because the first has already taken the tokenized card from the
    // ledger.
    expect((await sandbox.sync()).map((card) => card.cardId)).toEqual([
      'CARD-1',
      'CARD-2',
      'CARD-3',
    ]);
    // The card itself never lands in the request log.
    expect(JSON.stringify(sandbox.control.requests())).not.toContain(aCard.number);
  });

  // Each case spoils one part of otherwise good credentials, so the 401 comes from the ledger and
  // not from the body check.
  it.each([
    ['no credentials', (s: Credentials) => ({ authorization: '', storeToken: s.storeToken })],
    ['a forged JWT', (s: Credentials) => ({ authorization: `Bearer ${s.authJWT.slice(0, -2)}xx` })],
    ['another store token', () => ({ storeToken: 'f'.repeat(48) })],
  ])('refuses %s', async (_, changes) => {
    const sandbox = tokenizerSandbox();
    const session = await sandbox.credentials();
    expect((await sandbox.tokenize(session, changes(session))).status).toBe(401);
    // Still the two seeded cards.
    expect(await sandbox.sync()).toHaveLength(2);
  });

  it('takes one card per session, only for the transaction the JWT names, until it expires', async () => {
    // Faking Date alone leaves real timers running for the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    const sandbox = tokenizerSandbox();
    const first = await sandbox.credentials();
    const second = await sandbox.credentials();
    // The first session's transaction with the second's JWT. The refusal must not spend the first
    // session, which is used next.
    const crossed = { ...first, authJWT: second.authJWT };
    expect((await sandbox.tokenize(crossed)).status).toBe(401);

    expect((await sandbox.tokenize(first)).status).toBe(201);
    expect((await sandbox.tokenize(first)).status).toBe(401);

    // Sixteen minutes on, the second session is still unused, so age is the reason for its
    // refusal.
    vi.setSystemTime(Date.now() + 16 * 60_000);
    expect((await sandbox.tokenize(second)).status).toBe(401);
  });

  it('refuses a card whose check digit is wrong without using up the session', async () => {
    const sandbox = tokenizerSandbox();
    const session = await sandbox.credentials();
    // The last digit is 2 instead of 1, which takes the check sum from 90 to 91, no longer a
    // multiple of ten.
    const mistyped = { ...aCard, number: '4012888888881882' };
    expect((await sandbox.tokenize(session, { card: mistyped })).status).toBe(422);
    expect((await sandbox.tokenize(session)).status).toBe(201);
  });

  it('deletes a saved card of the customer; the principal one passes to the next', async () => {
    const { app } = tokenizerSandbox();
    const removed = await app.request('/velmo-private-kivo/account/card/CARD-1', {
      method: 'DELETE',
      headers: customer,
    });
    expect(await removed.json()).toEqual({ cardId: 'CARD-1', deleted: true });
    const list = await app.request('/velmo-private-kivo/account/cards/bbr', { headers: customer });
    // toMatchObject also compares array length, so this proves CARD-1 is gone as well as CARD-2
    // being selected.
    expect(await list.json()).toMatchObject([{ cardId: 'CARD-2', selected: true }]);
    const again = await app.request('/velmo-private-kivo/account/card/CARD-1', {
      method: 'DELETE',
      headers: customer,
    });
    expect(again.status).toBe(404);
  });
});
