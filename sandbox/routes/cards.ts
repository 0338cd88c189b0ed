/*
 * Keeps each customer's saved cards and fills them from the tokenizer's ledger. The credentials
 * route opens a session there, the tokenizer leaves its result under the same customer, and the
 * sync route moves it into the list. Until that sync a tokenized card is missing from the list.
 * All routes work on the array that sandboxSavedCardsOf returns and change it in place.
 */
import { tokenizerLedgerOf, type TokenizedCard } from '../card-tokenizer-ledger';
import { customerAccountsOf } from '../customer-accounts';
import { customerBooks } from '../customer-books';
import { seededProfile } from '../data/customer-profile';
import { type SandboxSavedCard, seedSavedCards } from '../data/saved-cards';
import type { SandboxRouteModule, SandboxState } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

const newCardBooks = (state: SandboxState) =>
  customerBooks<SandboxSavedCard[]>(state, { seeded: seedSavedCards, signedUp: () => [] });

/** A customer's saved cards; a new customer has none yet. Shared with the checkout. */
export const sandboxSavedCardsOf = (state: SandboxState, customer: string) =>
  state.shared(newCardBooks)(customer);

function savedCardOf(
  card: TokenizedCard,
  serial: number,
  first: boolean,
  accountId: string,
): SandboxSavedCard {
  // Digits 401288 and 1881 give 401288******1881; the stars are always six, whatever the real
  // length.
  return {
    cardId: `CARD-${serial}`,
    accountId,
    name: null,
    pan: `${card.firstSix}******${card.lastFour}`,
    branch: card.brand,
    type: card.cardType,
    selected: first,
    status: 'ACTIVE',
  };
}

/**
 * The sync reply names its fields one by one and so drops the card type, which the list route does
 * send.
 */
function syncReply(cards: readonly SandboxSavedCard[]) {
  return cards.map(({ cardId, accountId, name, pan, branch, selected, status }) => ({
    cardId,
    accountId,
    name,
    pan,
    branch,
    selected,
    status,
  }));
}

/**
 * The customer's saved cards: the tokenizer session for the host's card screen, the
 * synchronisation that takes in what the tokenizer saved, the list and the deletion.
 */
export const cardsRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const ledger = tokenizerLedgerOf(state);
  const accounts = customerAccountsOf(state);
  // Customers without a sign-up record fall back to the seeded profile's account.
  const accountIdOf = (customer: string) =>
    accounts.signedUpCustomer(customer)?.userId ?? seededProfile.accountId;
  // The seeded cards are CARD-1 and CARD-2, and the serial is raised before use, so the first new
  // card is CARD-3. All customers share the count.
  let lastSerial = 2;
  state.onReset(() => {
    lastSerial = 2;
  });

  app.get(`${privatePrefix}/ux/shopping-cart/payment/tokenizer/credentials`, (c) => {
    return access.refuse(c) ?? c.json(ledger.issue(access.customerOf(c)));
  });

  app.post(`${privatePrefix}/account/cards/webPayment/sync`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const customer = access.customerOf(c);
    const cards = sandboxSavedCardsOf(state, customer);
    for (const tokenized of ledger.takeTokenized(customer)) {
      // The length is read before the push, so a card is selected when it enters an empty list and
      // later ones are not.
      cards.push(savedCardOf(tokenized, ++lastSerial, cards.length === 0, accountIdOf(customer)));
    }
    return c.json(syncReply(cards));
  });

  app.get(`${privatePrefix}/account/cards/bbr`, (c) => {
    return access.refuse(c) ?? c.json(sandboxSavedCardsOf(state, access.customerOf(c)));
  });

  app.delete(`${privatePrefix}/account/card/:cardId`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const cards = sandboxSavedCardsOf(state, access.customerOf(c));
    const at = cards.findIndex((card) => card.cardId === c.req.param('cardId'));
    if (at < 0) return c.json({ message: 'La tarjeta no existe' }, 404);
    const [removed] = cards.splice(at, 1);
    // After the splice, cards[0] is the first remaining card. Deleting an unselected card moves
    // nothing, and deleting the last one leaves no card to select.
    if (removed!.selected && cards[0]) cards[0].selected = true;
    return c.json({ cardId: removed!.cardId, deleted: true });
  });
};
