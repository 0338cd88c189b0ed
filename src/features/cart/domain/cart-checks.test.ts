/*
 * Pins down the two checks with carts reduced to the fields they read: the lines' changes and the
 * delivery window. Table rows vary one input at a time, and the last test covers a missing cart.
 */
import { describe, expect, it } from 'vitest';
import { hasDeliveryWindow, hasItemsToModify } from './cart-checks';
import type { ShoppingCart } from './shopping-cart';

/**
 * The cast through unknown hides that the other cart fields are missing, so a check that starts
 * reading one of them needs it added here.
 */
function cartWith(changes: ({ typeChanges: string | null } | null)[], start = 20, end = 35) {
  return {
    items: changes.map((change) => ({ change })),
    approximateDeliveryTime: {
      approximateStartDeliveryTimes: start,
      approximateEndDeliveryTime: end,
    },
  } as unknown as ShoppingCart;
}

describe('cart checks that gate the checkout', () => {
  it.each([
    ['no changed line', [null], false],
    ['a price change alone', [{ typeChanges: 'PRICE' }, null], false],
    ['a stock change', [{ typeChanges: 'PRICE' }, { typeChanges: 'STOCK' }], true],
    ['a maximum-stock change', [{ typeChanges: 'MAXIMUM_STOCK' }], true],
    ['a change without a type', [{ typeChanges: null }], true],
  ])('%s: lines to modify is %s', (_, changes, expected) => {
    expect(hasItemsToModify(cartWith(changes))).toBe(expected);
  });

  it.each([
    [20, 35, true],
    [0, 35, false],
    [20, 0, false],
  ])('a window from %s to %s delivers: %s', (start, end, expected) => {
    expect(hasDeliveryWindow(cartWith([], start, end))).toBe(expected);
  });

  it('treats no cart as closed with nothing to modify', () => {
    expect(hasDeliveryWindow(null)).toBe(false);
    expect(hasItemsToModify(null)).toBe(false);
  });
});
