import { useAppRouter } from '@/core/navigation/router-context';
import { isSessionExpiry } from '@/core/network/session-expiry';
import { useHolder, useHolderListener } from '@/platform/state';
import { useSnackBars } from '@/ui/views/snack-bar-host';
import { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import {
  showAddToCartErrorDialog,
  showCartNotEmptiedSnackBar,
  showCartProblemDialog,
  showInsufficientStockSnackBar,
} from './cart-notices';
import { isClearRefused } from './cart-payloads';
import type { CartState } from './cart-state';

/**
 * Which list answers: the categories and search pages ("lists"), the home page ("home"), or the
 * product detail page, which shows only the stock notice ("detail").
 */
export type CartNoticePlace = 'lists' | 'home' | 'detail';

/** The one rule by which product lists answer cart states: the stock notice and the dialogs. */
export function useProductListCartNotices(place: CartNoticePlace): void {
  const cart = useHolder(CartBloc);
  const router = useAppRouter();
  const snackBars = useSnackBars();
  useHolderListener(cart, (state: CartState) => {
    if (state.variant === 'loaded') {
      if (state.updatedProduct?.refused) showInsufficientStockSnackBar(snackBars);
      return;
    }
    if (state.variant !== 'error' || place === 'detail') return;
    if (isSessionExpiry(state.domainException)) return;
    if (isClearRefused(state)) return showCartNotEmptiedSnackBar(snackBars);
    cart.add(CartEvent.emitLoadedState());
    if (state.payload !== null || state.domainException?.code === 500) {
      showAddToCartErrorDialog(router, cart);
    } else if (place === 'lists') {
      showCartProblemDialog(router);
    }
  });
}
