import type { CartState } from '@/features/cart/presentation/cart-state';

/** Whether changing the address would empty a cart: one loading or loaded with products. */
export function cartHasItems(state: CartState): boolean {
  return (state.variant === 'loading' || state.variant === 'loaded') && !state.cart.isEmpty;
}
