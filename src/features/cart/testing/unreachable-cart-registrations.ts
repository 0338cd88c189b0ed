/*
 * Fills a locator with the cart use cases and the product lookup by SKU, all over one HTTP client
 * that fails each request. The repositories are built once, up front, and the factories close over
 * them, so new use cases still share the same repository. The repositories themselves are not
 * registered, so code under test reaches them only through the use cases.
 */
import axios from 'axios';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import {
  CatalogPrivateRemoteDataSourceImpl,
  CatalogPublicRemoteDataSource,
} from '@/features/catalog';
import { CatalogRestClient } from '@/features/catalog';
import { GetProductsBySkuUseCase } from '@/features/catalog';
import { ProductRepository } from '@/features/catalog';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { ShoppingCartApiClient } from '../data/shopping-cart-api-client';
import { ShoppingCartRemoteDataSourceImpl } from '../data/shopping-cart-remote-data-source';
import {
  AddCartItemUseCase,
  EmptyCartUseCase,
  GetDraftedCartUseCase,
  RemoveCartItemUseCase,
} from '../domain/cart-use-cases';
import { ShoppingCartRepository } from '../domain/shopping-cart-repository';

/** What the session's cart is built from, over a backend that never answers: for shell tests. */
export function registerUnreachableCart(locator: ServiceLocator, session: SessionDataSource): void {
  const http = axios.create({
    // Replacing the adapter keeps axios off the network: a request is rejected at once instead of
    // hanging, so tests see a failed call without waiting for a timeout.
    adapter: () => Promise.reject(new Error('No backend in this test')),
  });
  const cart = new ShoppingCartRepository(
    new ShoppingCartRemoteDataSourceImpl(new ShoppingCartApiClient(http)),
  );
  const catalog = new CatalogRestClient(http);
  // Gets both the private and the public source, over the same failing client, so neither form can
  // reach a backend.
  const products = new ProductRepository(
    session,
    new CatalogPrivateRemoteDataSourceImpl(catalog),
    new CatalogPublicRemoteDataSource(catalog),
  );
  locator.registerFactory(AddCartItemUseCase, () => new AddCartItemUseCase(cart));
  locator.registerFactory(EmptyCartUseCase, () => new EmptyCartUseCase(cart));
  locator.registerFactory(RemoveCartItemUseCase, () => new RemoveCartItemUseCase(cart));
  locator.registerFactory(GetDraftedCartUseCase, () => new GetDraftedCartUseCase(cart));
  locator.registerFactory(GetProductsBySkuUseCase, () => new GetProductsBySkuUseCase(products));
}
