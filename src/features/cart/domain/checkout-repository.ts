/*
 * Sends checkout changes and the completion to the remote source and turns the replies into the
 * app's models. Both methods build the request body from the parameters inside the function given
 * to the inherited call, and mapApiResult then applies the mapping to the reply.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { mapApiResult } from '@/core/network/map-api-result';
import { CheckoutBody, CompleteCheckoutBody } from '../data/checkout-bodies';
import type { CheckoutRemoteDataSource } from '../data/checkout-remote-data-source';
import { mapCheckout } from '../data/map-checkout';
import type {
  CheckoutModel,
  CheckoutParams,
  CompleteCheckoutModel,
  CompleteCheckoutParams,
} from './checkout-model';

/** The checkout of the drafted cart: section changes and the completion. */
export class CheckoutRepository extends BaseRepository {
  constructor(private readonly remote: CheckoutRemoteDataSource) {
    super();
  }

  checkout(params: CheckoutParams): Promise<RepositoryResult<CheckoutModel>> {
    return this.call(() =>
      mapApiResult(this.remote.checkout(CheckoutBody({ ...params })), mapCheckout),
    );
  }

  completeCheckout(
    params: CompleteCheckoutParams,
  ): Promise<RepositoryResult<CompleteCheckoutModel>> {
    return this.call(() =>
      mapApiResult(
        this.remote.completeCheckout(CompleteCheckoutBody({ ...params })),
        ({ orderNumber, totalAmount, deliveryDate }) => ({
          orderNumber,
          totalAmount,
          deliveryDate,
        }),
      ),
    );
  }
}
