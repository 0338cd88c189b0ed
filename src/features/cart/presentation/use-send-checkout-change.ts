import { useCallback } from 'react';
import { useHolder } from '@/platform/state';
import type { CheckoutChange } from '../domain/checkout-model';
import { CartBloc } from './cart-bloc';
import { CheckoutBloc } from './checkout-bloc';
import { CheckoutEvent } from './checkout-event';

/** Sends one section change for the cart the app holds now; without a cart, nothing. */
export function useSendCheckoutChange() {
  const cart = useHolder(CartBloc);
  const checkout = useHolder(CheckoutBloc);
  return useCallback(
    (actionType: string, changeModel: CheckoutChange | null) => {
      const shoppingCart = cart.shoppingCart;
      if (shoppingCart) {
        checkout.add(CheckoutEvent.checkout({ shoppingCart, actionType, changeModel }));
      }
    },
    [cart, checkout],
  );
}
