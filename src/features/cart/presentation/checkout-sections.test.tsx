/*
 * Runs the checkout sections and the coupon entry together over a real cart and a real checkout
 * holder, with only the use cases mocked. Each test picks how the first checkout change is
 * answered, which puts the holder in its initial, loading, loaded or error state before anything
 * is rendered. The tests then press or type and read three things: the DOM, the arguments given to
 * the update mock and the logged analytics names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cartRoad } from '@test-support/cart-road';
import { loggedAnalytics, renderWithCart } from '@test-support/render-with-cart';
import { Either } from '@/core/network/either';
import type { RepositoryResult } from '@/core/network/base-repository';
import { Payload } from '@/core/network/payload';
import { setLogSink } from '@/platform/logger/app-logger';
import { provideValue, StateProviders } from '@/platform/state';
import { CheckoutModel, type CheckoutParams } from '../domain/checkout-model';
import type { CompleteOrderUseCase, UpdateCheckoutUseCase } from '../domain/checkout-use-cases';
import { aConnectionFailure } from '../testing/checkout-fixtures';
import { CartEvent } from './cart-event';
import { CheckoutBloc } from './checkout-bloc';
import { CheckoutCouponEntry } from './checkout-coupon-entry';
import { CheckoutEvent } from './checkout-event';
import { CheckoutSections } from './checkout-sections';
import { CouponErrorTextCubit, CouponErrorTextState } from './coupon-error-text-cubit';

setLogSink(null);

type Reply = 'none' | 'pending' | 'loaded' | 'failed';

/**
 * Built as functions so that a promise starts only when the mock is called. The pending one never
 * settles, which holds the checkout in its loading state for the whole test.
 */
const replies: Record<Exclude<Reply, 'none'>, () => Promise<RepositoryResult<CheckoutModel>>> = {
  pending: () => new Promise(() => {}),
  loaded: async () => Either.right(new CheckoutModel({ ...CheckoutModel.empty, status: 'OK' })),
  failed: async () => Either.left(aConnectionFailure),
};

/**
 * Gives queued promises and timers of the immediate kind 20 turns to run, inside act so that React
 * applies the resulting updates before the next assertion. A chain needing more than 20 turns
 * would not be finished here.
 */
async function answered(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/** The sections and the coupon entry over a checkout whose first change got `reply`. */
async function renderSections(reply: Reply, ageRestricted = false) {
  const road = cartRoad();
  const cart = road.newCartBloc();
  cart.add(CartEvent.add({ product: road.product('P0002'), amount: 1, callApi: true }));
  // The add must settle first, because the checkout event below asserts that the cart's
  // shoppingCart is not null.
  await answered();
  const update = vi.fn<(params: CheckoutParams) => Promise<RepositoryResult<CheckoutModel>>>();
  const checkout = new CheckoutBloc(
    { call: update } as unknown as UpdateCheckoutUseCase,
    { call: vi.fn() } as unknown as CompleteOrderUseCase,
  );
  // With 'none' no event is sent, so the checkout stays in its initial state and the update mock
  // has no calls.
  if (reply !== 'none') {
    // Only the first call gets the chosen reply. Later calls return undefined, so the coupon test
    // checks what was sent and not what came back.
    update.mockImplementationOnce(replies[reply]);
    checkout.add(
      CheckoutEvent.checkout({
        shoppingCart: cart.shoppingCart!,
        actionType: 'ADDRESS',
        changeModel: null,
      }),
    );
    await answered();
  }
  // An error is on show in every setup, so the test that expects the alert to vanish starts with
  // one to remove.
  const errors = new CouponErrorTextCubit();
  errors.show(
    CouponErrorTextState.displayError({ errorPayload: Payload.fromJson({ title: 'Cupón' }) }),
  );
  const view = renderWithCart(
    <StateProviders
      providers={[provideValue(CheckoutBloc, checkout), provideValue(CouponErrorTextCubit, errors)]}
    >
      <CheckoutSections ageRestricted={ageRestricted} />
      <CheckoutCouponEntry />
    </StateProviders>,
    cart,
    road.session,
  );
  return { ...view, checkout, update };
}

/**
 * Looked up on each use, so it reads the button as currently rendered; the query throws if there
 * is no match or more than one.
 */
const addButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Agregar' });

describe('CheckoutCouponEntry', () => {
  it.each([
    ['initial', 'none', ['btn_kvo_lista_add']],
    ['error', 'failed', ['btn_kvo_lista_add']],
  ] as const)(
    'offers "Agregar" in %s, where a press only reports the tap',
    async (variant, reply, reported) => {
      const { checkout, update, ports } = await renderSections(reply);
      expect(checkout.state.variant).toBe(variant);
      // 0 for 'none' and 1 for 'failed', whose setup already used one call. Comparing with this
      // count proves the press added none.
      const calls = update.mock.calls.length;

      expect(addButton().disabled).toBe(false);
      fireEvent.click(addButton());
      await answered();

      expect(update).toHaveBeenCalledTimes(calls);
      expect(loggedAnalytics(ports).filter((name) => name.endsWith('_add'))).toEqual(reported);
    },
  );

  it.each([
    ['as typed', ' KIVO10', ' KIVO10'],
    ['empty, as the remove mark does', null, ''],
  ])(
    'clears the error line on a press in loadedCheckout and sends the code %s',
    async (_case, typed, sent) => {
      // A null leaves the field untouched, and the press then sends an empty string. The leading
      // space of ' KIVO10' must arrive as typed.
      const { update, ports } = await renderSections('loaded');
      if (typed !== null) {
        fireEvent.change(screen.getByRole('textbox', { name: 'Cupón' }), {
          target: { value: typed },
        });
      }
      fireEvent.click(addButton());
      // Checked before waiting, so the error line has to go with the press itself and not with the
      // reply.
      expect(screen.queryByRole('alert')).toBeNull();
      await answered();
      expect(update.mock.calls.at(-1)![0]).toMatchObject({
        actionType: 'COUPON',
        changeCoupon: { couponCode: sent },
      });
      expect(loggedAnalytics(ports).filter((name) => name.endsWith('_add'))).toEqual([]);
    },
  );

  it('empties a typed code when the legal-age box is ticked or unticked', async () => {
    await renderSections('loaded', true);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Cupón' });
    const box = screen.getByRole('checkbox');
    // The code is typed again on each turn; otherwise the second pass would find the field already
    // empty and prove nothing about unticking.
    for (const ticked of [true, false]) {
      fireEvent.change(field, { target: { value: 'KIVO10' } });
      fireEvent.click(box);
      await answered();
      expect(box).toHaveProperty('checked', ticked);
      expect(field.value).toBe('');
    }
  });

  it('cannot be pressed while a change is out', async () => {
    await renderSections('pending');
    expect(addButton().disabled).toBe(true);
  });
});

describe('CheckoutSections', () => {
  it.each([
    ['initial', 'none', 'Datos de facturacion'],
    ['loadingCheckout', 'pending', 'Datos de facturacion'],
    ['loadedCheckout', 'loaded', 'Datos de facturacionAgregar datos de facturación'],
  ] as const)('names the invoice row once in %s', async (_variant, reply, text) => {
    // getByText fails on two matches, which is what proves the name appears once. The button's
    // textContent joins label and value without a separator, hence "facturacionAgregar" when
    // loaded.
    await renderSections(reply);
    expect(screen.getByText('Datos de facturacion').closest('button')!.textContent).toBe(text);
  });
});
