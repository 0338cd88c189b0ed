/*
 * Turns decoded backend replies into the domain's values by copying fields, with no check of its
 * own; the page's card alone renames fields and drops the account, type and status.
 */
import { CardModel } from '../domain/card-model';
import { PaymentCredentialsModel } from '../domain/payment-credentials-model';
import { SyncedCard } from '../domain/synced-card';
import type { CardSyncModel } from './card-sync-model';
import type { PaymentCredentialsResponse } from './payment-credentials-response';
import type { SavedCardResponse } from './saved-card-response';

/** A saved card is titled by the name the customer gave it, else by its brand. */
export function cardModelOf(card: SavedCardResponse): CardModel {
  // An empty name is falsy, so '' falls back to the brand just as null does.
  return CardModel({
    pan: card.pan,
    paymentId: card.cardId,
    title: card.name ? card.name : card.branch,
    isPrincipal: card.selected,
  });
}

/**
 * A null name stays null here, without the brand standing in for it.
 */
export function syncedCardOf(card: CardSyncModel): SyncedCard {
  return SyncedCard({
    cardId: card.cardId,
    accountId: card.accountId,
    name: card.name,
    pan: card.pan,
    branch: card.branch,
    selected: card.selected,
    status: card.status,
  });
}

export function paymentCredentialsOf(reply: PaymentCredentialsResponse): PaymentCredentialsModel {
  return PaymentCredentialsModel({
    authJWT: reply.authJWT,
    storeToken: reply.storeToken,
    transactionId: reply.transactionId,
  });
}
