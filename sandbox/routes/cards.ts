import { tokenizerLedgerOf, type TokenizedCard } from '../card-tokenizer-ledger';
import { seededProfile } from '../data/customer-profile';
import { type SandboxSavedCard, seedSavedCards } from '../data/saved-cards';
import type { SandboxRouteModule, SandboxState } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

function newCardBook(state: SandboxState): Map<string, SandboxSavedCard[]> {
  const cards = new Map<string, SandboxSavedCard[]>();
  state.onReset(() => cards.clear());
  return cards;
}

/** A customer's saved cards (by access token), seeded on first use; shared with the checkout. */
export function sandboxSavedCardsOf(state: SandboxState, customer: string): SandboxSavedCard[] {
  const cards = state.shared(newCardBook);
  let list = cards.get(customer);
  if (!list) {
    list = seedSavedCards();
    cards.set(customer, list);
  }
  return list;
}

function savedCardOf(card: TokenizedCard, serial: number, first: boolean): SandboxSavedCard {
  return {
    cardId: `CARD-${serial}`,
    accountId: seededProfile.accountId,
    name: null,
    pan: `${card.firstSix}******${card.lastFour}`,
    branch: card.brand,
    type: card.cardType,
    selected: first,
    status: 'ACTIVE',
  };
}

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
    const cards = sandboxSavedCardsOf(state, access.customerOf(c));
    for (const tokenized of ledger.takeTokenized(access.customerOf(c))) {
      cards.push(savedCardOf(tokenized, ++lastSerial, cards.length === 0));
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
    if (removed!.selected && cards[0]) cards[0].selected = true;
    return c.json({ cardId: removed!.cardId, deleted: true });
  });
};
