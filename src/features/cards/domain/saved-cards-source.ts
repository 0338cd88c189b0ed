import type { RepositoryResult } from '@/core/network/base-repository';
import type { CardModel } from './card-model';
import type { PaymentCredentialsModel } from './payment-credentials-model';
import type { SyncedCard } from './synced-card';

/** Where the customer's saved cards are read and synced: the cart's backend area serves them. */
export interface SavedCardsSource {
  getCards(): Promise<RepositoryResult<CardModel[]>>;
  getPaymentCredentials(): Promise<RepositoryResult<PaymentCredentialsModel>>;
  syncWebPaymentCards(): Promise<RepositoryResult<SyncedCard[]>>;
}
