/*
 * Wires the saved-card use cases into the service locator along two routes. Deleting runs from the
 * use case through the cards repository and its named data source to an API client over
 * HttpClient, while listing, syncing and tokenizing go straight to the cart's repository.
 * Dependencies are looked up inside the builder functions, so HttpClient and
 * ShoppingCartRepository must be in the locator by the time a builder asks for them.
 */
import { HttpClient } from '@/core/network/http-client';
import { ShoppingCartRepository } from '@/features/cart';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { MyCardsApiClient } from './data/my-cards-api-client';
import {
  MyCardsRemoteDataSource,
  MyCardsRemoteDataSourceImpl,
} from './data/my-cards-remote-data-source';
import {
  DeleteCardUseCase,
  GetSavedCardsUseCase,
  GetTokenizerCredentialsUseCase,
  SyncWebPaymentCardsUseCase,
} from './domain/card-use-cases';
import { MyCardsRepository } from './domain/my-cards-repository';

/** The locator's instance name of this feature's remote data source. */
const myCardsSourceName = 'myCardsRemote';

/** The customer's saved cards: deleted through their own backend area, read through the cart's. */
export function registerCardsServices(locator: ServiceLocator): void {
  registerMyCards(locator);
  registerSavedCards(locator);
}

function registerMyCards(locator: ServiceLocator): void {
  // Binding keeps the locator as "this"; a bare reference to the method would lose it when called
  // as get(...).
  const get = locator.get.bind(locator);
  locator.registerSingleton(MyCardsApiClient, () => new MyCardsApiClient(get(HttpClient)));
  locator.registerFactory(
    MyCardsRemoteDataSource,
    () => new MyCardsRemoteDataSourceImpl(get(MyCardsApiClient)),
    { instanceName: myCardsSourceName },
  );
  // The data source is registered under an instance name, so this lookup has to pass the same name
  // to find it.
  locator.registerFactory(
    MyCardsRepository,
    () => new MyCardsRepository(get(MyCardsRemoteDataSource, myCardsSourceName)),
  );
  locator.registerFactory(DeleteCardUseCase, () => new DeleteCardUseCase(get(MyCardsRepository)));
}

/** The cart's backend area lists, syncs and tokenizes the saved cards. */
function registerSavedCards(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    GetSavedCardsUseCase,
    () => new GetSavedCardsUseCase(get(ShoppingCartRepository)),
  );
  locator.registerFactory(
    SyncWebPaymentCardsUseCase,
    () => new SyncWebPaymentCardsUseCase(get(ShoppingCartRepository)),
  );
  locator.registerFactory(
    GetTokenizerCredentialsUseCase,
    () => new GetTokenizerCredentialsUseCase(get(ShoppingCartRepository)),
  );
}
