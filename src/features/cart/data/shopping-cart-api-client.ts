import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { parseSyncedCards, type CardSyncModel } from '@/features/cards';
import { PaymentCredentialsResponse } from '@/features/cards';
import { parseSavedCards, type SavedCardResponse } from '@/features/cards';
import { checkCartRemoved } from './cart-removed-reply';
import type { AddItemBody, RemoveCartBody, RemoveItemBody } from './shopping-cart-bodies';
import {
  parseDraftedCarts,
  ShoppingCartResponse,
  type ShoppingCartResponse as CartReply,
} from './shopping-cart-response';

// Every cart call is the signed-in customer's and names the app to the gateway.
const options = RequestOptionSets.privateWithClientId;

/** The shopping-cart endpoints; each sets the line's or the cart's state on the server. */
export class ShoppingCartApiClient {
  constructor(private readonly http: HttpRequests) {}

  async addItem(body: AddItemBody): Promise<CartReply> {
    const reply = await this.http.post<unknown>('/ux/shopping-cart/v2/addItem', body.toJson(), {
      extra: options,
    });
    return ShoppingCartResponse.fromJson(reply.data);
  }

  async removeItem(body: RemoveItemBody): Promise<CartReply> {
    const reply = await this.http.delete<unknown>('/ux/shopping-cart/v2/removeItem', {
      data: body.toJson(),
      extra: options,
    });
    return ShoppingCartResponse.fromJson(reply.data);
  }

  /** Done only when the backend confirms it; any other reply is a failure. */
  async removeCart(body: RemoveCartBody): Promise<void> {
    const reply = await this.http.delete<unknown>('/ux/shopping-cart/remove', {
      data: body.toJson(),
      extra: options,
    });
    checkCartRemoved(reply);
  }

  async getDraftedCart(): Promise<readonly CartReply[]> {
    const reply = await this.http.get<unknown>('/ux/shopping-cart/v2/drafted', {
      headers: {},
      extra: options,
    });
    return parseDraftedCarts(reply.data);
  }

  async getCards(): Promise<readonly SavedCardResponse[]> {
    const reply = await this.http.get<unknown>('/account/cards/bbr', {
      headers: {},
      extra: options,
    });
    return parseSavedCards(reply.data);
  }

  async getPaymentCredentials(): Promise<PaymentCredentialsResponse> {
    const reply = await this.http.get<unknown>('/ux/shopping-cart/payment/tokenizer/credentials', {
      headers: {},
      extra: options,
    });
    return PaymentCredentialsResponse.fromJson(reply.data);
  }

  /** Takes in the cards the host's card screen saved; answers the customer's cards. */
  async syncWebPaymentCards(): Promise<readonly CardSyncModel[]> {
    const reply = await this.http.post<unknown>('/account/cards/webPayment/sync', undefined, {
      extra: options,
    });
    return parseSyncedCards(reply.data);
  }
}
