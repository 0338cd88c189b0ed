/*
 * Gives each card operation an object with a single call method that hands the repository's
 * promise straight back, adding no check, retry or caching. Reading, credentials and
 * synchronisation go to a SavedCardsSource, while deletion goes to MyCardsRepository, so the two
 * can be supplied separately.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { CardModel } from './card-model';
import type { MyCardsRepository } from './my-cards-repository';
import type { PaymentCredentialsModel } from './payment-credentials-model';
import type { SavedCardsSource } from './saved-cards-source';
import type { SyncedCard } from './synced-card';

export class GetSavedCardsUseCase {
  constructor(private readonly repository: SavedCardsSource) {}

  call(): Promise<RepositoryResult<CardModel[]>> {
    return this.repository.getCards();
  }
}

/** The tokenizer session for one card addition. */
export class GetTokenizerCredentialsUseCase {
  constructor(private readonly repository: SavedCardsSource) {}

  call(): Promise<RepositoryResult<PaymentCredentialsModel>> {
    return this.repository.getPaymentCredentials();
  }
}

/** Takes the cards the host's card screen saved into the customer's list. */
export class SyncWebPaymentCardsUseCase {
  constructor(private readonly repository: SavedCardsSource) {}

  call(): Promise<RepositoryResult<SyncedCard[]>> {
    return this.repository.syncWebPaymentCards();
  }
}

/**
 * The id wanted is the backend's cardId, which a CardModel carries as its paymentId.
 */
export class DeleteCardUseCase {
  constructor(private readonly repository: MyCardsRepository) {}

  call(cardId: string): Promise<RepositoryResult<unknown>> {
    return this.repository.deleteCard(cardId);
  }
}
