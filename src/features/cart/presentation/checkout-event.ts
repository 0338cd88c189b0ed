/*
 * Defines the events the checkout bloc handles, as one union whose variant names are the keys `on`
 * registers.
 */
import * as z from '@/platform/value/schema';
import { nullable, opaque, union, type ValueOf } from '@/platform/value';
import type { CheckoutChange, CheckoutModel } from '../domain/checkout-model';
import type { ShoppingCart } from '../domain/shopping-cart';

/**
 * `actionType` is an open string, so matching it with `changeModel` is left to `checkoutParams`.
 */
export const CheckoutEvent = union('CheckoutEvent', {
  checkout: {
    shoppingCart: opaque<ShoppingCart>(),
    actionType: z.string(),
    changeModel: nullable(opaque<CheckoutChange>()),
  },
  toggleIsAdult: { isAdult: z.boolean() },
  pay: { checkoutModel: opaque<CheckoutModel>(), shoppingCart: opaque<ShoppingCart>() },
  resetState: {},
});
export type CheckoutEvent = ValueOf<typeof CheckoutEvent>;
