/*
 * Shows the checkout of the current cart, reacts to its outcomes and leads on to tracking, the
 * orders or back to the cart. `CheckoutPage` requires a cart, `CheckoutScope` creates the checkout
 * and coupon error holders for this visit, and `CheckoutBody` subscribes the reactions and then
 * asks for the first summary with an address change. That same change is sent again on refresh, on
 * retry and after a change from elsewhere. Amounts come from the checkout's model once loaded,
 * while the cart bloc supplies the cart that is paid.
 */
import { useEffect, useState } from 'react';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { AttributionService } from '@/core/telemetry/attribution-service';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import {
  trackBannerButtonEvent,
  trackBeginCheckoutAnalytics,
  trackButtonEvent,
  trackOrderCompletedAnalytics,
} from '@/core/telemetry/page-analytics-senders';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { solesText } from '@/core/formatting/soles-text';
import { PullToRefresh } from '@/ui/views/pull-to-refresh';
import { useEffectOnce } from '@/ui/use-effect-once';
import { orderAmountsOf } from '@/features/cart/domain/order-amounts';
import { OrderAmountsSummary } from '@/features/cart/presentation/order-amounts-summary';
import {
  provide,
  StateProviders,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state';
import { LoadingSpinner } from '@/ui/views/loading-indicator';
import { PrimaryButton } from '@/ui/views/primary-button';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { ChangeAddress } from '../data/checkout-bodies';
import { CompleteOrderUseCase, UpdateCheckoutUseCase } from '../domain/checkout-use-cases';
import { CheckoutAction } from '../domain/checkout-model';
import type { ShoppingCart } from '../domain/shopping-cart';
import { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import { CheckoutBloc } from './checkout-bloc';
import { CheckoutCartLines } from './checkout-cart-lines';
import { showCheckoutFailure } from './checkout-failure-dialog';
import { CheckoutCouponEntry, heading } from './checkout-coupon-entry';
import { CheckoutHeader, isStoreClosed } from './checkout-header';
import { CheckoutEvent } from './checkout-event';
import { CheckoutSections } from './checkout-sections';
import type { CheckoutState } from './checkout-state';
import { CouponErrorTextCubit, CouponErrorTextState } from './coupon-error-text-cubit';

/**
 * Refusals with these codes are shown under the coupon field instead of in a dialog.
 */
const couponCodes = new Set(['COUPON_01', 'COUPON_02', 'COUPON_03', 'COUPON_04']);

export interface CheckoutPageProps {
  readonly localStorage: LocalStorageDataSource;
}

/**
 * Asks for a full summary by sending the stored address again, so it serves as both first load and
 * reload. The address id is read from storage on each call, not remembered.
 */
function addressChange(cart: ShoppingCart, localStorage: LocalStorageDataSource) {
  return CheckoutEvent.checkout({
    shoppingCart: cart,
    actionType: CheckoutAction.address,
    changeModel: ChangeAddress({ shippingAddressesId: localStorage.getShippingAddressId() }),
  });
}

/** The checkout of the current cart; without one (a reload, a link) it goes back to the cart. */
export function CheckoutPage({ localStorage }: CheckoutPageProps) {
  const cart = useHolder(CartBloc);
  const router = useAppRouter();
  const shoppingCart = cart.shoppingCart;
  // Navigation waits for an effect because it must not happen during render; until it runs, the
  // page draws nothing.
  useEffect(() => {
    if (!shoppingCart) router.go('/cart');
  }, [shoppingCart, router]);
  return shoppingCart ? <CheckoutScope cart={shoppingCart} localStorage={localStorage} /> : null;
}

function CheckoutScope({
  cart,
  localStorage,
}: CheckoutPageProps & { readonly cart: ShoppingCart }) {
  const locator = useLocator();
  // The state initializer runs once, so later renders pass the same provider list instead of
  // building new ones.
  const [providers] = useState(() => [
    provide(CheckoutBloc, () => {
      return new CheckoutBloc(
        locator.get(UpdateCheckoutUseCase),
        locator.get(CompleteOrderUseCase),
      );
    }),
    provide(CouponErrorTextCubit, () => new CouponErrorTextCubit()),
  ]);
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.checkout}>
      <StateProviders providers={providers}>
        <CheckoutBody cart={cart} localStorage={localStorage} />
      </StateProviders>
    </PageAnalyticsScope>
  );
}

/**
 * Handles what happens once per state change rather than on each render: dialogs, navigation and
 * tracking. It keeps no state of its own.
 */
function useCheckoutReactions() {
  const router = useAppRouter();
  const locator = useLocator();
  const cart = useHolder(CartBloc);
  const checkout = useHolder(CheckoutBloc);
  const couponErrors = useHolder(CouponErrorTextCubit);
  const lookup = usePageAnalyticsLookup(locator);
  useHolderListener(checkout, (state: CheckoutState, previous: CheckoutState) => {
    if (state.variant === 'error') {
      // Takes the checkout out of its error state so the page shows the last good summary again.
      // The failure is still at hand below because it is read from the listener's own `state`
      // argument.
      checkout.add(CheckoutEvent.resetState());
      const failure = state.domainException;
      // The order may exist although its reply was lost: the cart the server holds tells.
      if (previous.variant === 'loadingPay' && !failure?.payload) {
        // Applies to a payment that threw or failed without an error body. A body means the server
        // answered with a refusal, so the cart needs no second look. A failure that has an
        // exception still goes on to the dialog below.
        whenCartGone(cart, () => router.go('/order'));
      }
      // A thrown error has no domain exception and therefore no text to show.
      if (!failure) return;
      const payload = failure.payload;
      if (payload?.code && couponCodes.has(payload.code)) {
        couponErrors.show(CouponErrorTextState.displayError({ errorPayload: payload }));
        return;
      }
      // The callback reads the cart again before leaving, so the cart page can show what the
      // server now accepts.
      showCheckoutFailure(router, failure, () => {
        cart.add(CartEvent.started());
        router.go('/cart');
      });
    }
    if (state.variant === 'successPay') {
      const model = checkout.checkoutModel;
      if (!state.orderId) {
        // The order may exist without its number: reload what the server holds instead of
        // forgetting the cart, so a cart still there is never paid twice blindly.
        cart.add(CartEvent.refreshCart());
        // This branch returns before the tracking calls, so an order without a number is not
        // counted as completed.
        router.go('/');
        return;
      }
      // With an order number the cart is known to be used up, so it is dropped here rather than
      // read again.
      cart.add(CartEvent.resetState());
      // Both tracking calls share this total, which is 0 when the summary has no bill.
      const total = model.bill?.totalAmount ?? 0;
      trackOrderCompletedAnalytics(lookup, total, state.orderId);
      locator.get(AttributionService).trackOrderCompletedAttribution(total);
      router.goNamed('tracking', {
        queryParameters: { orderId: state.orderId },
        extra: orderAmountsOf(model.bill),
      });
    }
  });
}

/**
 * Reads the cart again and runs `onGone` when the server no longer holds one. A read that fails
 * (offline) keeps the cart it had, so "Pagar" still has a cart to pay once it is back.
 */
function whenCartGone(cart: CartBloc, onGone: () => void): void {
  // Subscribes before the read is requested below, so its answer cannot be missed.
  const stop = cart.subscribe((state) => {
    if (state.variant === 'loading') return;
    // One settled state is enough. Staying subscribed would let a much later empty cart trigger
    // the navigation.
    stop();
    // A loaded cart or an error ends the check without calling `onGone`.
    if (state.variant !== 'noCart') return;
    cart.add(CartEvent.resetState());
    onGone();
  });
  cart.add(CartEvent.started());
}

function CheckoutBody({ cart, localStorage }: CheckoutPageProps & { readonly cart: ShoppingCart }) {
  useRefuseSystemBack();
  useCheckoutReactions();
  const router = useAppRouter();
  const locator = useLocator();
  const cartBloc = useHolder(CartBloc);
  const checkout = useHolder(CheckoutBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  const lookup = usePageAnalyticsLookup(locator);
  // After the reactions subscribe, so a first change that fails at once is still shown.
  useEffectOnce(() => checkout.add(addressChange(cart, localStorage)));
  // A bill made for a cart another window has changed since is asked for again.
  useEffect(
    () =>
      cartBloc.onChangedElsewhere(() => {
        // Takes the cart held now, because the `cart` prop may still be the one from before the
        // change.
        const current = cartBloc.shoppingCart;
        // A payment under way or answered is left to its own outcome.
        if (current && !checkout.payLocked) checkout.add(addressChange(current, localStorage));
      }),
    [cartBloc, checkout, localStorage],
  );
  const state = useHolderState(checkout);
  const model = checkout.checkoutModel;
  // Compares with true, so a product whose flag is null or missing does not ask for the age
  // confirmation.
  const ageRestricted = cart.items.some((item) => item.product.ageRestricted === true);

  // Has to stay below all the hooks, since returning earlier would change their order between
  // renders. The whole page gives way to the spinner while a payment is out.
  if (state.variant === 'loadingPay') return <LoadingSpinner />;

  const back = () => {
    trackButtonEvent(analytics, 'atras');
    cartBloc.add(CartEvent.started());
    router.go('/cart');
  };
  // Serves both the pull gesture and the retry button. Without a cart held, only the cart is read
  // again.
  const refresh = () => {
    cartBloc.add(CartEvent.started());
    const current = cartBloc.shoppingCart;
    if (current) checkout.add(addressChange(current, localStorage));
  };
  // Success counts as busy too, so the button shows a spinner instead of "Pagar" until the page
  // has been left.
  const busy = state.variant === 'loadingCheckout' || state.variant === 'successPay';
  // The age confirmation matters only for a restricted cart: with `isAdult` false an ordinary cart
  // can be paid and a restricted one cannot. A missing or empty `paymentId` also keeps the button
  // disabled.
  const canPay =
    !busy &&
    !checkout.payLocked &&
    !isStoreClosed(cart, model) &&
    (state.isAdult || !ageRestricted) &&
    Boolean(model.payment?.paymentId);
  const pay = () => {
    // The cart may have gone since this render, and then nothing is tracked or paid.
    const current = cartBloc.shoppingCart;
    if (!current) return;
    trackBannerButtonEvent(lookup, 'continuar_pago');
    // Sends the model this render showed, so the payment uses the address, slot and payment method
    // the customer saw.
    checkout.add(CheckoutEvent.pay({ checkoutModel: model, shoppingCart: current }));
    trackBeginCheckoutAnalytics(
      lookup,
      model.bill?.totalAmount ?? 0,
      model.coupon?.couponTitle ?? '',
    );
  };
  // The bill counts only while its summary is loaded; during a change the cart's own total fills
  // in. A loaded bill without a total gives 0, not the cart's amount: a null bill total beside a
  // cart total of 50 shows 0.
  const total =
    state.variant === 'loadedCheckout' && model.bill
      ? (model.bill.totalAmount ?? 0)
      : (cartBloc.shoppingCart?.totalAmount ?? 0);

  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'white' }}>
      <CheckoutHeader
        keptCart={cart}
        currentCart={cartBloc.shoppingCart}
        model={model}
        showSlot={state.variant !== 'initial'}
        onBack={back}
      />
      <PullToRefresh onRefresh={refresh}>
        <div style={{ padding: '0 16px' }}>
          <CheckoutCartLines />
          <CheckoutSections ageRestricted={ageRestricted} />
          <CheckoutCouponEntry />
          <h2 style={{ ...heading, fontSize: 24 }}>Resumen</h2>
          {state.variant === 'loadedCheckout' &&
            (model.bill ? (
              <OrderAmountsSummary amounts={orderAmountsOf(model.bill)} />
            ) : (
              <BillFailure onRetry={refresh} />
            ))}
        </div>
      </PullToRefresh>
      <section
        aria-label="Total a pagar"
        style={{ display: 'grid', gap: 8, padding: '8px 16px 16px' }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            height: 80,
            padding: '0 15px',
            background: Palette.amountBar,
            border: `1px solid ${Palette.amountBarBorder}`,
            borderRadius: 20,
            color: Palette.primary,
            fontWeight: 700,
          }}
        >
          <span>Total:</span>
          <span>{solesText(total)}</span>
        </div>
        <PrimaryButton onPressed={canPay ? pay : undefined}>
          {busy ? <LoadingSpinner /> : 'Pagar'}
        </PrimaryButton>
      </section>
    </main>
  );
}

/** In place of a bill the server did not give: no amount at all, and a way to ask again. */
function BillFailure({ onRetry }: { readonly onRetry: () => void }) {
  // The retry handler is the page's `refresh`, so asking again reads the cart and repeats the
  // address change. The cart total in the bar below stays visible meanwhile.
  return (
    <div style={{ display: 'grid', gap: 12, paddingBottom: 16 }}>
      <p style={{ ...AppTextStyles.greyMedium13, margin: 0 }}>Ha ocurrido un error</p>
      <PrimaryButton onPressed={onRetry}>Reintentar</PrimaryButton>
    </div>
  );
}
