/*
 * Sends the two checkout requests and turns their replies into typed models. Both methods
 * serialize the body with toJson, send it with the same request options, and read the untyped
 * reply through fromJson. Nothing is caught here, so a failed request or parse rejects the promise
 * for the caller to handle.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import type { CheckoutBody, CompleteCheckoutBody } from './checkout-bodies';
import { CheckoutResponse, CompleteCheckoutResponse } from './checkout-response';

const options = RequestOptionSets.privateWithUserId;

/** The checkout endpoints: change one section, or turn the cart into an order. */
export class CheckoutApiClient {
  constructor(private readonly http: HttpRequests) {}

  async checkout(body: CheckoutBody): Promise<CheckoutResponse> {
    const reply = await this.http.put<unknown>('/ux/shopping-cart/v2/checkout', body.toJson(), {
      extra: options,
    });
    return CheckoutResponse.fromJson(reply.data);
  }

  async completeCheckout(body: CompleteCheckoutBody): Promise<CompleteCheckoutResponse> {
    const reply = await this.http.post<unknown>('/ux/shopping-cart/v2/complete', body.toJson(), {
      extra: options,
    });
    return CompleteCheckoutResponse.fromJson(reply.data);
  }
}
