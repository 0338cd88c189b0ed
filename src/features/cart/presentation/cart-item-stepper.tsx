/*
 * Connects the plain quantity control to the row's `CartProductBloc`. The row's state is reduced
 * to what the control needs, and taps go back as events to that same bloc, preceded by analytics.
 * `CartBloc` is read only at the moment of a decrement, to check that the cart is loaded.
 */
import { effectivePrice, isOutOfStock } from '@/features/catalog';
import { useHolder, useHolderSelector } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { CartBloc } from './cart-bloc';
import { useCartAnalytics } from './cart-analytics';
import { CartProductBloc } from './cart-product-bloc';
import { CartProductBlocEvent } from './cart-product-bloc-event';
import type { CartProductBlocState } from './cart-product-bloc-state';
import { QuantityStepper } from './quantity-stepper';

function stepperOf(state: CartProductBlocState) {
  return {
    // A removed line shows 1 until the cart drops the row.
    count: state.variant === 'valid' && state.amount === 0 ? 1 : state.amount,
    maxUnitsSale: state.maxUnitsSale,
    atMax: state.variant === 'maxAmount',
    busy: state.variant === 'validating',
  };
}

/** The stepper of a cart row: every tap is one cart change with a server call. */
export function CartItemStepper() {
  const row = useHolder(CartProductBloc);
  const cart = useHolder(CartBloc);
  const analytics = useCartAnalytics();
  const { count, maxUnitsSale, atMax, busy } = useHolderSelector(row, stepperOf);
  const { product } = row;
  // At 1 the next decrement takes the line away, hence the bin icon and the "eliminar" event; from
  // 2 upwards it is a minus and "restar".
  const trash = count < 2;

  // Placed after the hooks so that their order stays the same on every render.
  if (isOutOfStock(product)) {
    return <QuantityStepper count={count} disabled fillColour={Palette.slate} />;
  }
  // Sends the count now on screen, not the one wanted: with 3 showing, the event carries 3.
  const add = () => {
    analytics.buttonTapped('sumar');
    analytics.addedToCart(effectivePrice(product));
    row.add(CartProductBlocEvent.add({ amount: count, maxUnitsSale }));
  };
  const subtract = () => {
    // Read at tap time, not subscribed to. A tap while the cart is in another state is dropped
    // before analytics, so no event is counted for it.
    if (cart.state.variant !== 'loaded') return;
    analytics.buttonTapped(trash ? 'eliminar' : 'restar');
    row.add(CartProductBlocEvent.remove({ amount: count, maxUnitsSale }));
  };
  return (
    <QuantityStepper
      count={count}
      fillColour={Palette.stepperFill}
      decrementIcon={trash ? 'trash' : 'minus'}
      onIncrement={atMax || busy ? undefined : add}
      onAddFirst={atMax || busy ? undefined : add}
      onDecrement={busy ? undefined : subtract}
    />
  );
}
