/*
 * Registers the app's dependencies on fake ports and checks the lifetimes of the cart services:
 * one shared REST client, and a new repository and use cases at each lookup. It also confirms that
 * the session's cart holder can be built from the same locator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environmentValues } from '@/core/environment/environment-values';
import { sessionHolderFactories } from '@/app/shell/session-holder-factories';
import { ShoppingCartApiClient } from '@/features/cart/data/shopping-cart-api-client';
import {
  ShoppingCartRemoteDataSource,
  ShoppingCartRemoteDataSourceImpl,
} from '@/features/cart/data/shopping-cart-remote-data-source';
import {
  AddCartItemUseCase,
  EmptyCartUseCase,
  GetDraftedCartUseCase,
  RemoveCartItemUseCase,
} from '@/features/cart/domain/cart-use-cases';
import { ShoppingCartRepository } from '@/features/cart/domain/shopping-cart-repository';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { APP_ENVIRONMENT } from '@/core/locator/app-locator';
import { registerServices } from './register-services';
import { configureDependencies } from './configure-dependencies';

// Set before each test because building `DeviceInfoSource` reads `PUBLIC_IP_URL`, and the HTTP
// client's header interceptor needs that source.
beforeEach(() => environmentValues.replaceAll(new Map([['PUBLIC_IP_URL', '/public-ip']])));
afterEach(() => environmentValues.clear());

describe('shopping-cart registrations', () => {
  it('share the REST client and build the rest anew, the data source under its name', async () => {
    const locator = new ServiceLocator(APP_ENVIRONMENT);
    // Awaited first: the preferences are registered asynchronously, and the services are looked up
    // only after both steps.
    await configureDependencies(locator, createFakePorts());
    registerServices(locator);

    expect(locator.get(ShoppingCartApiClient)).toBe(locator.get(ShoppingCartApiClient));
    expect(locator.get(ShoppingCartRemoteDataSource, 'shopping_cart_remote')).toBeInstanceOf(
      ShoppingCartRemoteDataSourceImpl,
    );
    // Two lookups in a row must give different objects, which a singleton registration would fail.
    for (const key of [
      ShoppingCartRepository,
      AddCartItemUseCase,
      EmptyCartUseCase,
      RemoveCartItemUseCase,
      GetDraftedCartUseCase,
    ]) {
      expect(locator.get<object>(key)).not.toBe(locator.get<object>(key));
    }
    expect(sessionHolderFactories.cart(locator)).toBeInstanceOf(CartBloc);
  });
});
