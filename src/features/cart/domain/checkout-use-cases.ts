/*
 * Wraps the two checkout calls of the repository in one class each, passing the parameters and the
 * result through unchanged.
 */
import type { CheckoutParams, CompleteCheckoutParams } from './checkout-model';
import type { CheckoutRepository } from './checkout-repository';

export class UpdateCheckoutUseCase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(params: CheckoutParams) {
    return this.repository.checkout(params);
  }
}

export class CompleteOrderUseCase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(params: CompleteCheckoutParams) {
    return this.repository.completeCheckout(params);
  }
}
