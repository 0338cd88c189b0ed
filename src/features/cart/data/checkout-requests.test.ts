// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { checkoutRoutes } from '../../../../sandbox/routes/checkout';
import { CheckoutRepository } from '../domain/checkout-repository';
import { cartPath, cartRoad } from '../../../../test-support/cart-road';
import { CheckoutApiClient } from './checkout-api-client';
import { ChangeAddress, ChangeCoupon } from './checkout-bodies';
import { CheckoutRemoteDataSourceImpl } from './checkout-remote-data-source';
import { checkoutParams } from '../presentation/checkout-bloc';

setLogSink(null);

/**
 * Unwraps a successful result so a test can read its value directly. A failure throws with the
 * error's text, which ends the test at the call that failed instead of at a later assertion on an
 * absent value.
 */
function right<T>(result: { fold<R>(l: (e: unknown) => R, r: (v: T) => R): R }): T {
  return result.fold(
    (e) => {
      throw new Error(`Expected a value, got ${String(e)}`);
    },
    (value) => value,
  );
}

/**
 * Builds the real repository, data source and client over the sandbox's HTTP, then puts two units
 * of one product in the cart, since a checkout needs a cart to refer to. Each test calls it anew
 * and gets its own road and cart.
 */
async function checkoutRoad() {
  const road = cartRoad([checkoutRoutes]);
  const checkout = new CheckoutRepository(
    new CheckoutRemoteDataSourceImpl(new CheckoutApiClient(road.http)),
  );
  const cart = right(await road.repository.addItem(road.product('P0002'), 2));
  // Taking the model's type from checkoutParams keeps this helper in step with that function's
  // third parameter.
  const change = (actionType: string, model: Parameters<typeof checkoutParams>[2]) =>
    checkout.checkout(checkoutParams(cart, actionType, model));
  // Filters the recorded requests by full path, leaving out the addItem call made during the
  // setup.
  const sent = (path: string) => road.cartRequests().filter((r) => r.path === `${cartPath}${path}`);
  return { road, checkout, cart, change, sent };
}

describe('checkout requests against the sandbox', () => {
  it('sends every key of a section change and reads the bill', async () => {
    const { cart, change, sent } = await checkoutRoad();
    const summary = right(await change('ADDRESS', ChangeAddress({ shippingAddressesId: 'A1' })));

    // An array given to toMatchObject must match in length, so this also proves that exactly one
    // checkout request went out. The null sections must be present as null; an omitted key would
    // fail the match.
    expect(sent('/v2/checkout')).toMatchObject([
      {
        method: 'PUT',
        path: `${cartPath}/v2/checkout`,
        body: {
          storeId: '10',
          storeSubsidiaryId: '1001',
          shoppingCartId: cart.shoppingCartId,
          promotions: true,
          isPaymentFailed: false,
          actionType: 'ADDRESS',
          changeAddress: { shippingAddressesId: 'A1' },
          changePayment: null,
          changeSlotTime: null,
          changeCoupon: null,
          changeInvoice: null,
        },
      },
    ]);
    const bill = summary.bill!;
    // No coupon is applied here, so the total is the plain sum of subtotal, delivery and service.
    // toBeCloseTo absorbs floating-point error, by default to within 0.005.
    expect(bill.totalAmount).toBeCloseTo(
      bill.subTotalAmount! + bill.deliveryCostAmount! + bill.serviceCostAmount!,
    );
    expect(summary.address?.deliveryAddressId).toBe('A1');
  });

  it('refuses an unknown coupon with its code and applies a known one', async () => {
    const { change } = await checkoutRoad();
    const refused = await change('COUPON', ChangeCoupon({ couponCode: 'NOEXISTE' }));
    // Folding the success side to null makes an accepted coupon fail the assertion rather than
    // pass unnoticed.
    expect(
      refused.fold(
        (e) => e.payload?.code,
        () => null,
      ),
    ).toBe('COUPON_01');

    const applied = right(await change('COUPON', ChangeCoupon({ couponCode: 'KIVO10' })));
    expect(applied.coupon?.couponCode).toBe('KIVO10');
    // The discount is a tenth of the subtotal: a subtotal of 50 would give 5, compared to two
    // decimals.
    expect(applied.bill!.discountAmount).toBeCloseTo(applied.bill!.subTotalAmount! * 0.1, 2);
  });

  it('places one order per cart: completing again is refused as a changed cart', async () => {
    const { checkout, cart } = await checkoutRoad();
    const params = {
      storeId: '10',
      storeSubsidiaryId: '1001',
      shoppingCartId: cart.shoppingCartId,
      shippingAddressesId: null,
      timeSlotId: null,
      paymentId: null,
      timeData: null,
    };
    const order = right(await checkout.completeCheckout(params));
    expect(order.orderNumber).toMatch(/^ORD-/);

    // The same params, with the same cart id, are sent a second time; only the order placed in
    // between differs, so the refusal comes from the cart's changed state.
    const again = await checkout.completeCheckout(params);
    expect(
      again.fold(
        (e) => e.payload?.code,
        () => null,
      ),
    ).toBe('ITM_CHK_01');
  });
});
