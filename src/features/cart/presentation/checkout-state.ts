/*
 * Defines the checkout's states as a tagged union in which each variant carries isAdult, so the
 * age confirmation can be read without checking the variant first.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { nullable, union, type ValueOf } from '@/platform/value';

const adult = { isAdult: z.boolean() };

export const CheckoutState = union('CheckoutState', {
  initial: adult,
  loadingCheckout: adult,
  loadedCheckout: adult,
  error: () => ({ ...adult, domainException: nullable(DomainException.schema) }),
  loadingPay: adult,
  successPay: { ...adult, orderId: nullable(z.string()) },
});
export type CheckoutState = ValueOf<typeof CheckoutState>;
