import { useRef } from 'react';
import { CartBloc } from '@/features/cart';
import type { CartState } from '@/features/cart';
import { useHolder, useHolderSelector } from '@/platform/state';

/**
 * Whether the cart is still in its first load: loading when first read, or loading right after
 * its initial state. A later reload does not count, and no other cart change redraws the caller.
 */
export function useCartFirstLoad(): boolean {
  const cart = useHolder(CartBloc);
  const memory = useRef<{ previous: CartState | null; loading: boolean }>({
    previous: null,
    loading: false,
  });
  return useHolderSelector(cart, (state) => {
    const seen = memory.current;
    if (seen.previous === state) return seen.loading;
    const reload =
      state.variant === 'loading' && seen.previous !== null && seen.previous.variant !== 'initial';
    if (!reload) seen.loading = state.variant === 'loading';
    seen.previous = state;
    return seen.loading;
  });
}
