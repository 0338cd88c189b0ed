/*
 * Turns two checks on the cart into at most one warning banner, and draws nothing when there is no
 * line to fix and a delivery window exists.
 */
import { DisclaimerWarningIcon } from '@/ui/icons/status-icons';
import { AppTextStyles } from '@/ui/text-styles';
import { WarningBanner } from '@/ui/views/warning-banner';
import { Palette } from '@/ui/palette';
import { hasDeliveryWindow, hasItemsToModify } from '../domain/cart-checks';
import type { ShoppingCart } from '../domain/shopping-cart';

/** Why the checkout is closed: lines to fix, or the store not delivering now. */
export function CartNotice({ cart }: { readonly cart: ShoppingCart | null }) {
  const toModify = hasItemsToModify(cart);
  // Lines to fix take precedence: if the store is closed as well, only the text about modifying
  // products appears, in its own colour. The closed text needs a cart without such lines.
  if (!toModify && hasDeliveryWindow(cart)) return null;
  return (
    <WarningBanner
      background={toModify ? Palette.removedProductsNotice : Palette.changeNotice}
      radius={12}
      gap={8}
      padding="12px 16px"
      margin="8px 16px"
      leading={<DisclaimerWarningIcon size={20} />}
    >
      <span style={AppTextStyles.primaryMedium15}>
        {toModify
          ? 'Tienes productos en tu carrito que deben ser modificados.'
          : 'En este momento estamos cerrados.'}
      </span>
    </WarningBanner>
  );
}
