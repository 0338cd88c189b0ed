/*
 * Shows the shared cart and sends the customer's actions to `CartBloc` as events, without waiting
 * for their outcome. Results come back as states: a listener turns them into navigation, follow-up
 * events and snack bars, while rendering derives the delivery time, subtotal and checkout button
 * from the live state. The rows are the exception, since `CartSection` holds on to the last
 * settled state while the cart is loading. Checkout opens only for a loaded cart that has a
 * delivery window and no lines to fix.
 */
import { useState, type ReactNode } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { NavigationBloc } from '@/core/navigation/bottom-bar/navigation-bloc';
import { NavigationEvent } from '@/core/navigation/bottom-bar/navigation-event';
import { HOME_TAB } from '@/core/navigation/bottom-bar/tab-routes';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { PullToRefresh } from '@/ui/views/pull-to-refresh';
import { useSnackBars } from '@/ui/views/snack-bar-host';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { useHolder, useHolderListener, useHolderState } from '@/platform/state';
import { ChevronLeftIcon } from '@/ui/icons/chevron-icons';
import { DeleteIcon } from '@/ui/icons/control-icons';
import { BicycleIcon } from '@/ui/icons/status-icons';
import { DeliveryEtaChip } from '@/ui/views/delivery-eta-chip';
import { LoadingSpinner } from '@/ui/views/loading-indicator';
import { PrimaryButton } from '@/ui/views/primary-button';
import { AppTextStyles } from '@/ui/text-styles';
import { Palette } from '@/ui/palette';
import { hasDeliveryWindow, hasItemsToModify } from '../domain/cart-checks';
import { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import { showCartNotEmptiedSnackBar, showChangeNotSavedSnackBar } from './cart-notices';
import { CartNotice } from './cart-page-notice';
import { isChangeRefused, isClearRefused } from './cart-payloads';
import { CartRows } from './cart-rows';
import { SubtotalBar, ViewCartSubtotalBar } from './cart-subtotal-bar';
import { EmptyCartDialog } from './empty-cart-dialog';
import type { CartState } from './cart-state';
import { hitArea } from '@/ui/hit-area';

export interface CartPageProps {
  /** Drawn below the rows: the products the app suggests (the route fills it). */
  readonly suggestion?: ReactNode;
}

/** The app-wide cart: its rows, subtotal and the way on to the checkout. */
export function CartPage({ suggestion }: CartPageProps) {
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.cart}>
      <CartPageBody suggestion={suggestion} />
    </PageAnalyticsScope>
  );
}

/**
 * Gives null for the variants other than these two; the page then has no checkout.
 */
function cartOf(state: CartState) {
  return state.variant === 'loading' || state.variant === 'loaded' ? state.shoppingCart : null;
}

/**
 * Without a loading or loaded cart the chip shows a placeholder with no numbers, and null hides
 * the chip altogether. Times of 20 and 35 give "Entrega en ~20-35 mins".
 */
function etaText(state: CartState): string | null {
  if (state.variant !== 'loading' && state.variant !== 'loaded') return 'Entrega en ~ mins';
  const cart = cartOf(state);
  if (!hasDeliveryWindow(cart)) return null;
  // The `!` relies on `hasDeliveryWindow` being false for a null cart. If that check ever let null
  // through, this line would throw.
  const { approximateStartDeliveryTimes: start, approximateEndDeliveryTime: end } =
    cart!.approximateDeliveryTime;
  return `Entrega en ~${start}-${end} mins`;
}

function CartPageBody({ suggestion }: CartPageProps) {
  useRefuseSystemBack();
  const router = useAppRouter();
  const cart = useHolder(CartBloc);
  const navigation = useHolder(NavigationBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  const state = useHolderState(cart);
  const snackBars = useSnackBars();
  // Reacts to state changes outside rendering, so navigation and snack bars do not run again on a
  // mere re-render.
  useHolderListener(cart, (next) => {
    if (next.variant === 'noCart') router.go('/');
    // Taking out the last line still leaves a cart on the server, so it is emptied there too. Once
    // that succeeds the state becomes `noCart`, and the line above leaves the page.
    if (next.variant === 'lastItemRemoved') cart.add(CartEvent.clear());
    if (isClearRefused(next)) showCartNotEmptiedSnackBar(snackBars);
    if (isChangeRefused(next)) showChangeNotSavedSnackBar(snackBars);
  });

  const back = () => {
    trackButtonEvent(analytics, 'atras');
    // The bottom bar keeps its own index, so it has to be moved to the home tab along with the
    // route.
    navigation.add(NavigationEvent.changeIndex({ index: HOME_TAB }));
    router.go('/');
  };
  const askToEmpty = () => {
    trackButtonEvent(analytics, 'vaciar_carrito');
    void router.showDialog((close) => (
      <EmptyCartDialog
        close={close}
        onConfirm={() => {
          // The dialog closes at once, whatever the server answers. Success arrives in the
          // listener as `noCart` and goes home; a refusal shows the snack bar and the customer
          // stays here.
          cart.add(CartEvent.clear());
          close();
        }}
      />
    ));
  };
  const eta = etaText(state);
  const shoppingCart = cartOf(state);
  // False while a change is loading, so the customer cannot go on with a cart that may still
  // change. The button then gets no handler, and shows a spinner in the loading state.
  const canCheckout =
    state.variant === 'loaded' &&
    hasDeliveryWindow(shoppingCart) &&
    !hasItemsToModify(shoppingCart);

  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'white' }}>
      <header
        style={{
          display: 'grid',
          gridTemplateColumns: '48px 1fr 48px',
          alignItems: 'center',
          padding: '8px 0',
        }}
      >
        <button type="button" aria-label="Atrás" onClick={back} style={iconButton}>
          <ChevronLeftIcon size={40} />
        </button>
        <div style={{ display: 'grid', justifyItems: 'center', gap: 6 }}>
          <h1 style={{ ...AppTextStyles.primaryBold20, margin: 0 }}>Carrito de compras</h1>
          {eta && (
            <DeliveryEtaChip
              background={Palette.etaChip}
              circleColor={Palette.etaChipCircle}
              icon={<BicycleIcon />}
              text={eta}
            />
          )}
        </div>
        <button
          type="button"
          aria-label="Vaciar carrito"
          className={hitArea}
          onClick={askToEmpty}
          style={iconButton}
        >
          <DeleteIcon size={20} />
        </button>
      </header>
      <PullToRefresh onRefresh={() => cart.add(CartEvent.refreshCart())}>
        <CartSection />
        {suggestion}
      </PullToRefresh>
      <section
        aria-label="Subtotal del carrito"
        style={{ display: 'grid', gap: 8, padding: '8px 16px 16px' }}
      >
        {state.variant === 'loaded' && (
          <ViewCartSubtotalBar amount={shoppingCart?.subTotalAmount ?? 0} />
        )}
        {state.variant === 'loading' && <SubtotalBar amount={shoppingCart?.subTotalAmount ?? 0} />}
        <PrimaryButton
          onPressed={
            canCheckout
              ? () => {
                  trackButtonEvent(analytics, 'continuar_checkout');
                  router.go('/checkout');
                }
              : undefined
          }
        >
          {state.variant === 'loading' ? <LoadingSpinner /> : 'Continuar al checkout'}
        </PrimaryButton>
      </section>
    </main>
  );
}

/**
 * Shared by the back and the empty buttons of the header.
 */
const iconButton = {
  background: 'none',
  border: 'none',
  padding: 4,
  cursor: 'pointer',
  color: Palette.primary,
  display: 'grid',
  placeItems: 'center',
} as const;

/** Keeps its rows while a change or a refresh is out. */
function CartSection() {
  const cart = useHolder(CartBloc);
  const state = useHolderState(cart);
  // Starts from the current state, so a page opened in the middle of a load begins with the
  // spinner.
  const [visible, setVisible] = useState(state);
  // Setting state during render makes React render again at once, before the old rows are painted;
  // the `visible !== state` test stops the loop. Loading is taken over only from `initial`. For
  // initial, loading, loaded, loading, loaded, the section shows the spinner once, then the rows,
  // and keeps them through the second loading.
  if (visible !== state && (state.variant !== 'loading' || visible.variant === 'initial')) {
    setVisible(state);
  }
  // Switches on the held state, not the live one, so during a change the rows can lag behind the
  // subtotal below them.
  switch (visible.variant) {
    case 'initial':
      return <p>initial</p>;
    case 'loading':
      return <LoadingSpinner />;
    case 'loaded':
      return (
        <>
          <CartNotice cart={visible.shoppingCart} />
          <CartRows units={visible.cart} shoppingCart={visible.shoppingCart} />
        </>
      );
    // `lastItemRemoved` looks the same as `noCart`, so the text does not change while the emptying
    // it triggers is under way.
    case 'noCart':
    case 'lastItemRemoved':
      return (
        <p style={{ textAlign: 'center', ...AppTextStyles.primaryMedium15 }}>
          No hay items en el carrito
        </p>
      );
    // Variants not named above leave the section empty, and a loading that follows them keeps it
    // empty until another state arrives.
    default:
      return null;
  }
}
