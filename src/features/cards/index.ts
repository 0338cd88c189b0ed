// What other features use of this one; they import nothing else of it.
export { parseSyncedCards, type CardSyncModel } from './data/card-sync-model';
export { cardModelOf, paymentCredentialsOf, syncedCardOf } from './data/map-cards';
export { PaymentCredentialsResponse } from './data/payment-credentials-response';
export { parseSavedCards, type SavedCardResponse } from './data/saved-card-response';
export { CardModel } from './domain/card-model';
export type { PaymentCredentialsModel } from './domain/payment-credentials-model';
export type { SyncedCard } from './domain/synced-card';
