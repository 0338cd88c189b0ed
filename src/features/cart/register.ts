/*
 * Registers the cart and checkout services with the locator, each as a chain from API client to
 * remote data source to repository to use cases. Dependencies are looked up inside the callbacks,
 * so they are resolved when a service is built and not while this code registers it. HttpClient is
 * not registered here and must be in the locator by the time an API client is built.
 */
import { HttpClient } from '@/core/network/http-client';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { CheckoutApiClient } from './data/checkout-api-client';
import {
  CheckoutRemoteDataSource,
  CheckoutRemoteDataSourceImpl,
} from './data/checkout-remote-data-source';
import { ShoppingCartApiClient } from './data/shopping-cart-api-client';
import {
  ShoppingCartRemoteDataSource,
  ShoppingCartRemoteDataSourceImpl,
} from './data/shopping-cart-remote-data-source';
import {
  AddCartItemUseCase,
  EmptyCartUseCase,
  GetDraftedCartUseCase,
  RemoveCartItemUseCase,
} from './domain/cart-use-cases';
import { CheckoutRepository } from './domain/checkout-repository';
import { CompleteOrderUseCase, UpdateCheckoutUseCase } from './domain/checkout-use-cases';
import { ShoppingCartRepository } from './domain/shopping-cart-repository';

/** The locator's instance names of this feature's remote data sources. */
const sourceNames = {
  shoppingCart: 'shopping_cart_remote',
  checkout: 'checkout_remote',
} as const;

/** The drafted cart and its checkout. */
export function registerCartServices(locator: ServiceLocator): void {
  registerShoppingCart(locator);
  registerCheckout(locator);
}

function registerShoppingCart(locator: ServiceLocator): void {
  // Bound because get is called on its own below; a detached method would lose its locator as
  // "this".
  const get = locator.get.bind(locator);
  // The API client is the one singleton of this chain; the layers above it are factories.
  locator.registerSingleton(
    ShoppingCartApiClient,
    () => new ShoppingCartApiClient(get(HttpClient)),
  );
  // Registered under an instance name, so a lookup has to give both the key and that name.
  locator.registerFactory(
    ShoppingCartRemoteDataSource,
    () => new ShoppingCartRemoteDataSourceImpl(get(ShoppingCartApiClient)),
    { instanceName: sourceNames.shoppingCart },
  );
  // Takes the name from sourceNames, as the registration above does, so the two cannot drift
  // apart.
  locator.registerFactory(
    ShoppingCartRepository,
    () => new ShoppingCartRepository(get(ShoppingCartRemoteDataSource, sourceNames.shoppingCart)),
  );
  locator.registerFactory(
    AddCartItemUseCase,
    () => new AddCartItemUseCase(get(ShoppingCartRepository)),
  );
  locator.registerFactory(
    RemoveCartItemUseCase,
    () => new RemoveCartItemUseCase(get(ShoppingCartRepository)),
  );
  locator.registerFactory(
    EmptyCartUseCase,
    () => new EmptyCartUseCase(get(ShoppingCartRepository)),
  );
  locator.registerFactory(
    GetDraftedCartUseCase,
    () => new GetDraftedCartUseCase(get(ShoppingCartRepository)),
  );
}

/**
 * Mirrors the cart chain with its own client and source name; the two chains have only HttpClient
 * in common.
 */
function registerCheckout(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(CheckoutApiClient, () => new CheckoutApiClient(get(HttpClient)));
  locator.registerFactory(
    CheckoutRemoteDataSource,
    () => new CheckoutRemoteDataSourceImpl(get(CheckoutApiClient)),
    { instanceName: sourceNames.checkout },
  );
  locator.registerFactory(
    CheckoutRepository,
    () => new CheckoutRepository(get(CheckoutRemoteDataSource, sourceNames.checkout)),
  );
  locator.registerFactory(
    UpdateCheckoutUseCase,
    () => new UpdateCheckoutUseCase(get(CheckoutRepository)),
  );
  locator.registerFactory(
    CompleteOrderUseCase,
    () => new CompleteOrderUseCase(get(CheckoutRepository)),
  );
}
