import type { ShoppingCart } from './shopping-cart';

/** A line changed for anything but its price must be fixed before the checkout. */
export function hasItemsToModify(cart: ShoppingCart | null): boolean {
  return (
    cart?.items.some((item) => item.change !== null && item.change.typeChanges !== 'PRICE') ?? false
  );
}

/** The store delivers now: both ends of the window are known and not 0. */
export function hasDeliveryWindow(cart: ShoppingCart | null): boolean {
  const window = cart?.approximateDeliveryTime;
  return Boolean(window?.approximateStartDeliveryTimes && window.approximateEndDeliveryTime);
}
