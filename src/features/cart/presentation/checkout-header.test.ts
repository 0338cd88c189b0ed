/*
 * Checks when the checkout counts as closed, combining the cart's delivery window with the wording
 * of the time slot.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutModel } from '../domain/checkout-model';
import { ApproximateDeliveryTime, ShoppingCart } from '../domain/shopping-cart';
import { aCheckoutCart } from '../testing/checkout-fixtures';
import { isStoreClosed } from './checkout-header';

/**
 * Spreads the empty model so that the slot is the one thing that differs.
 */
function withSlot(description: string | null) {
  return new CheckoutModel({ ...CheckoutModel.empty, timeSlot: { timeSlotId: 'T1', description } });
}

const open = aCheckoutCart();
/**
 * A start of 0 counts as no window, even with an end of 30.
 */
const withoutWindow = new ShoppingCart({
  ...open,
  approximateDeliveryTime: ApproximateDeliveryTime({
    approximateStartDeliveryTimes: 0,
    approximateEndDeliveryTime: 30,
  }),
});

describe('the checkout closed test', () => {
  // A missing slot does not close the store, and a missing window closes it whatever the slot
  // says.
  it.each([
    ['a window and a slot in hours', open, withSlot('Hoy, en 20 a 30 minutos'), false],
    ['a window and no slot', open, CheckoutModel.empty, false],
    ['a slot outside hours', open, withSlot('Fuera de horario'), true],
    ['no delivery window', withoutWindow, withSlot('Hoy, en 20 a 30 minutos'), true],
  ])('%s: closed is %s', (_, cart, model, expected) => {
    expect(isStoreClosed(cart, model)).toBe(expected);
  });
});
