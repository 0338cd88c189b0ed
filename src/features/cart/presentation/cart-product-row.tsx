/*
 * Draws one cart line and gives it a quantity holder of its own. The outer component creates that
 * holder and puts it in scope for the body and the stepper, while the close control goes past it
 * and asks the cart directly to drop the line.
 */
import { memo, useState } from 'react';
import type { FeaturedProduct } from '@/features/catalog';
import { provide, StateProviders, useHolder, useHolderSelector } from '@/platform/state';
import { CartBloc } from './cart-bloc';
import { useCartAnalytics } from './cart-analytics';
import { CartEvent } from './cart-event';
import { CartItemRow } from './cart-item-row';
import { CartItemStepper } from './cart-item-stepper';
import { CartProductBloc } from './cart-product-bloc';
import { CartProductBlocEvent } from './cart-product-bloc-event';

export interface CartProductRowProps {
  readonly product: FeaturedProduct;
  /** The count of the cart map the row starts from. */
  readonly count: number;
  readonly changeMessage: string | null;
}

/** One cart-page row with its own quantity holder, started at once and closed with the row. */
export const CartProductRow = memo(function CartProductRow(props: CartProductRowProps) {
  const cart = useHolder(CartBloc);
  // The initializer runs once per mount, so a later count or product prop does not reach the
  // holder. Starting again from new counts takes a new key on the row.
  const [providers] = useState(() => [
    provide(CartProductBloc, () => {
      const row = new CartProductBloc(cart, props.product, props.count);
      // Queued at creation so that the row leaves its initial state and learns whether the cart's
      // count is already at the limit.
      row.add(CartProductBlocEvent.started());
      return row;
    }),
  ]);
  return (
    <StateProviders providers={providers}>
      <CartProductRowBody {...props} />
    </StateProviders>
  );
});

function CartProductRowBody({ product, changeMessage }: CartProductRowProps) {
  const cart = useHolder(CartBloc);
  const row = useHolder(CartProductBloc);
  const atMax = useHolderSelector(row, (state) => state.variant === 'maxAmount');
  const analytics = useCartAnalytics();
  const close = () => {
    // Outside the loaded state the tap does nothing, and no analytics event is logged for it
    // either.
    if (cart.state.variant !== 'loaded') return;
    analytics.buttonTapped('cerrar');
    // Amount 0 removes the whole line, whatever count it had.
    cart.add(CartEvent.remove({ product, amount: 0, callApi: true }));
  };
  return (
    <CartItemRow
      product={product}
      atMax={atMax}
      changeMessage={changeMessage}
      onClose={close}
      stepper={<CartItemStepper />}
    />
  );
}
