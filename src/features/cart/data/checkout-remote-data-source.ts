/*
 * Puts the checkout client behind an interface whose methods answer with an ApiResult. Each method
 * hands its client call to the inherited call method, which produces that result, so the
 * repository above works with values to fold.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { token } from '@/platform/token';
import type { CheckoutApiClient } from './checkout-api-client';
import type { CheckoutBody, CompleteCheckoutBody } from './checkout-bodies';
import type { CheckoutResponse, CompleteCheckoutResponse } from './checkout-response';

export interface CheckoutRemoteDataSource {
  checkout(body: CheckoutBody): Promise<ApiResult<CheckoutResponse>>;
  completeCheckout(body: CompleteCheckoutBody): Promise<ApiResult<CompleteCheckoutResponse>>;
}
/**
 * An interface does not exist at runtime, so this token of the same name gives a locator something
 * to look up.
 */
export const CheckoutRemoteDataSource = token<CheckoutRemoteDataSource>('CheckoutRemoteDataSource');

export class CheckoutRemoteDataSourceImpl
  extends BaseDataSource
  implements CheckoutRemoteDataSource
{
  constructor(private readonly client: CheckoutApiClient) {
    super();
  }

  checkout(body: CheckoutBody) {
    // The request is passed as a function, not as a started promise, so it begins only when call
    // invokes it.
    return this.call(() => this.client.checkout(body));
  }

  completeCheckout(body: CompleteCheckoutBody) {
    return this.call(() => this.client.completeCheckout(body));
  }
}
