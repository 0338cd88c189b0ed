/*
 * Drives the checkout holder with two mocked use cases, one updating the summary and one
 * completing the order, and checks what is sent and which state follows. The update tests cover
 * section changes and the summary kept through a failure. The pay tests cover the lock that allows
 * one completion per cart and its release after a failure. Replies held open by hand let events
 * arrive while a call is out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Either } from '@/core/network/either';
import type { RepositoryResult } from '@/core/network/base-repository';
import { setLogSink } from '@/platform/logger/app-logger';
import { ChangeAddress, ChangeCoupon } from '../data/checkout-bodies';
import {
  CheckoutModel,
  type CheckoutParams,
  type CompleteCheckoutModel,
  type CompleteCheckoutParams,
} from '../domain/checkout-model';
import type { CompleteOrderUseCase, UpdateCheckoutUseCase } from '../domain/checkout-use-cases';
import { aCheckoutCart, aConnectionFailure } from '../testing/checkout-fixtures';
import { CheckoutBloc } from './checkout-bloc';
import { CheckoutEvent } from './checkout-event';

setLogSink(null);

const cart = aCheckoutCart();
/**
 * One shared instance, so toBe can show that the holder kept this very object and not an equal
 * copy.
 */
const summary = new CheckoutModel({ ...CheckoutModel.empty, status: 'OK' });

/**
 * Hands out the promise together with its resolve, so a test decides when the reply comes. The
 * executor runs synchronously, which is why resolve is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setUp() {
  const update = vi.fn<(p: CheckoutParams) => Promise<RepositoryResult<CheckoutModel>>>();
  const complete =
    vi.fn<(p: CompleteCheckoutParams) => Promise<RepositoryResult<CompleteCheckoutModel>>>();
  // The casts let plain objects with a call method stand in for the use cases.
  const bloc = new CheckoutBloc(
    { call: update } as unknown as UpdateCheckoutUseCase,
    { call: complete } as unknown as CompleteOrderUseCase,
  );
  // A zero timer fires after the promise callbacks already queued, so a chain started by a
  // resolved mock has run by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { bloc, update, complete, settle };
}

describe('CheckoutBloc', () => {
  it('sends exactly the section that changed', async () => {
    const { bloc, update, settle } = setUp();
    update.mockResolvedValue(Either.right(summary));
    const change = ChangeAddress({ shippingAddressesId: null });
    bloc.add(
      CheckoutEvent.checkout({ shoppingCart: cart, actionType: 'ADDRESS', changeModel: change }),
    );
    await settle();
    // The sections that did not change must be sent as null; a missing or filled one fails the
    // comparison.
    expect(update.mock.calls[0]![0]).toEqual({
      storeId: '10',
      storeSubsidiaryId: '1001',
      shoppingCartId: 'SC-1',
      promotions: true,
      isPaymentFailed: false,
      actionType: 'ADDRESS',
      changeAddress: change,
      changePayment: null,
      changeSlotTime: null,
      changeCoupon: null,
      changeInvoice: null,
    });
    expect(bloc.state.variant).toBe('loadedCheckout');
    expect(bloc.checkoutModel).toBe(summary);
  });

  it('keeps the last good summary when a change fails, and the tick made meanwhile', async () => {
    const { bloc, update, settle } = setUp();
    update.mockResolvedValueOnce(Either.right(summary));
    bloc.add(
      CheckoutEvent.checkout({ shoppingCart: cart, actionType: 'ADDRESS', changeModel: null }),
    );
    await settle();
    const reply = deferred<RepositoryResult<CheckoutModel>>();
    // Holds the coupon change open, so the tick below is made while its reply is still out.
    update.mockReturnValueOnce(reply.promise);
    bloc.add(
      CheckoutEvent.checkout({
        shoppingCart: cart,
        actionType: 'COUPON',
        changeModel: ChangeCoupon({ couponCode: 'NOPE' }),
      }),
    );
    bloc.add(CheckoutEvent.toggleIsAdult({ isAdult: true }));
    await settle();
    reply.resolve(Either.left(aConnectionFailure));
    await settle();
    // The error must carry isAdult true, so it has to build on the state at the time of the reply;
    // one copied when the coupon was sent would lose the tick.
    expect(bloc.state.toJson()).toMatchObject({ runtimeType: 'error', isAdult: true });
    // Leaving the error must bring back the summary from the first, successful change.
    bloc.add(CheckoutEvent.resetState());
    await settle();
    expect(bloc.state.variant).toBe('loadedCheckout');
    expect(bloc.checkoutModel).toBe(summary);
  });

  it('refuses a change record of another section without sending it', async () => {
    const { bloc, update, settle } = setUp();
    // The action says PAYMENT but the record is a coupon's, so the holder must end in an error
    // without calling the use case. No request failed, hence the null domainException.
    bloc.add(
      CheckoutEvent.checkout({
        shoppingCart: cart,
        actionType: 'PAYMENT',
        changeModel: ChangeCoupon({ couponCode: 'X' }),
      }),
    );
    await settle();
    expect(update).not.toHaveBeenCalled();
    expect(bloc.state.toJson()).toMatchObject({ runtimeType: 'error', domainException: null });
  });

  it('sends one completion however often pay is tapped while it is out', async () => {
    const { bloc, complete, settle } = setUp();
    const reply = deferred<RepositoryResult<CompleteCheckoutModel>>();
    complete.mockReturnValue(reply.promise);
    const pay = CheckoutEvent.pay({ checkoutModel: bloc.checkoutModel, shoppingCart: cart });
    // Two taps arrive back to back and a third after the completion has gone out, so the lock is
    // tested both before and during the wait.
    bloc.add(pay);
    bloc.add(pay);
    await settle();
    bloc.add(pay);
    expect(bloc.payLocked).toBe(true);
    reply.resolve(Either.right({ orderNumber: 'ORD-1', totalAmount: 20, deliveryDate: null }));
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    // No update ran in this test, so the model has no address or payment chosen and both ids go
    // out as null.
    expect(complete.mock.calls[0]![0]).toMatchObject({
      shippingAddressesId: null,
      paymentId: null,
    });
    expect(bloc.state.toJson()).toMatchObject({ runtimeType: 'successPay', orderId: 'ORD-1' });
  });

  it('never completes the same cart again once a reply came, even without an order number', async () => {
    const { bloc, complete, settle } = setUp();
    // Answers every call the same way, so a second completion would succeed too; the count of one
    // below shows that the holder itself held it back.
    complete.mockResolvedValue(
      Either.right({ orderNumber: null, totalAmount: null, deliveryDate: null }),
    );
    const pay = CheckoutEvent.pay({ checkoutModel: bloc.checkoutModel, shoppingCart: cart });
    bloc.add(pay);
    await settle();
    expect(bloc.state.toJson()).toMatchObject({ runtimeType: 'successPay', orderId: null });
    // The reset leaves the success state but must not release the lock on this cart, or the next
    // pay would order it twice.
    bloc.add(CheckoutEvent.resetState());
    bloc.add(pay);
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // A failure can come back as a left value or as a rejected promise; both must end in the error
  // state and free the cart for another try.
  it.each([
    [
      'a failure',
      (c: ReturnType<typeof setUp>['complete']) =>
        c.mockResolvedValueOnce(Either.left(aConnectionFailure)),
    ],
    [
      'a throw',
      (c: ReturnType<typeof setUp>['complete']) => c.mockRejectedValueOnce(new Error('bad reply')),
    ],
  ])('lets the customer retry after %s of the completion', async (_, failOnce) => {
    const { bloc, complete, settle } = setUp();
    failOnce(complete);
    // Queued behind the single failure: the first pay takes the failure and the second gets ORD-2.
    complete.mockResolvedValueOnce(
      Either.right({ orderNumber: 'ORD-2', totalAmount: 1, deliveryDate: null }),
    );
    const pay = CheckoutEvent.pay({ checkoutModel: bloc.checkoutModel, shoppingCart: cart });
    bloc.add(pay);
    await settle();
    expect(bloc.state.variant).toBe('error');
    // Pays again straight from the error state, with no reset in between.
    bloc.add(pay);
    await settle();
    expect(bloc.state.toJson()).toMatchObject({ runtimeType: 'successPay', orderId: 'ORD-2' });
  });
});
