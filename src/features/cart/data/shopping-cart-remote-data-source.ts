/*
 * Gives the cart repository one source for cart lines, drafted carts, saved cards and payment
 * credentials, with an ApiResult as each answer. The implementation adds no logic of its own:
 * every method wraps the matching client method in the inherited call. A new endpoint therefore
 * needs a client method, an interface entry and a wrapper here.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { CardSyncModel } from '@/features/cards';
import type { PaymentCredentialsResponse } from '@/features/cards';
import type { SavedCardResponse } from '@/features/cards';
import { token } from '@/platform/token';
import type { ShoppingCartApiClient } from './shopping-cart-api-client';
import type { AddItemBody, RemoveCartBody, RemoveItemBody } from './shopping-cart-bodies';
import type { ShoppingCartResponse } from './shopping-cart-response';

export interface ShoppingCartRemoteDataSource {
  addItem(body: AddItemBody): Promise<ApiResult<ShoppingCartResponse>>;
  removeItem(body: RemoveItemBody): Promise<ApiResult<ShoppingCartResponse>>;
  removeCart(body: RemoveCartBody): Promise<ApiResult<void>>;
  getDraftedCart(): Promise<ApiResult<readonly ShoppingCartResponse[]>>;
  getCards(): Promise<ApiResult<readonly SavedCardResponse[]>>;
  getPaymentCredentials(): Promise<ApiResult<PaymentCredentialsResponse>>;
  syncWebPaymentCards(): Promise<ApiResult<readonly CardSyncModel[]>>;
}
/**
 * Shares the interface's name but exists at runtime, where the interface is erased, so it can
 * serve as a lookup key.
 */
export const ShoppingCartRemoteDataSource = token<ShoppingCartRemoteDataSource>(
  'ShoppingCartRemoteDataSource',
);

export class ShoppingCartRemoteDataSourceImpl
  extends BaseDataSource
  implements ShoppingCartRemoteDataSource
{
  constructor(private readonly client: ShoppingCartApiClient) {
    super();
  }

  addItem(body: AddItemBody) {
    return this.call(() => this.client.addItem(body));
  }

  removeItem(body: RemoveItemBody) {
    return this.call(() => this.client.removeItem(body));
  }

  removeCart(body: RemoveCartBody) {
    // The client checks the backend's confirmation inside this function, so an unconfirmed removal
    // throws within call and takes the same path as a failed request.
    return this.call(() => this.client.removeCart(body));
  }

  getDraftedCart() {
    return this.call(() => this.client.getDraftedCart());
  }

  getCards() {
    return this.call(() => this.client.getCards());
  }

  getPaymentCredentials() {
    return this.call(() => this.client.getPaymentCredentials());
  }

  syncWebPaymentCards() {
    // The client method must be called on this.client inside the arrow function; passing the
    // method itself would detach it from the client whose http it uses.
    return this.call(() => this.client.syncWebPaymentCards());
  }
}
