/*
 * Draws one summary line per product of the app's cart, or an error text or a loading animation
 * when the cart is not loaded. The outer component subscribes to the cart holder and hands its
 * state to the inner one, which depends on that prop alone and can be rendered without a holder.
 */
import { useHolder, useHolderState } from '@/platform/state';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { AppTextStyles } from '@/ui/text-styles';
import { CartBloc } from './cart-bloc';
import type { CartState } from './cart-state';
import { CheckoutSummaryLine } from './checkout-summary-line';

/** The products of the app's cart as its state stands, not as the checkout reply has them. */
export function CheckoutCartLines() {
  return <CheckoutCartLinesOf state={useHolderState(useHolder(CartBloc))} />;
}

export function CheckoutCartLinesOf({ state }: { readonly state: CartState }) {
  if (state.variant === 'error') {
    return (
      <p style={{ ...AppTextStyles.primaryMedium13, margin: '8px 0' }}>
        Ha ocurrido un error al intentar obtener el carrito
      </p>
    );
  }
  // Whatever is neither error nor loaded waits here, a missing cart included.
  if (state.variant !== 'loaded') {
    return (
      <div style={{ display: 'grid', placeItems: 'center' }}>
        <LoadingAnimation />
      </div>
    );
  }
  return (
    <ul aria-label="Productos" style={{ padding: 0, margin: 0 }}>
      {state.cart.entries().map(({ product, count }) => (
        <CheckoutSummaryLine key={product.productId} product={product} count={count} />
      ))}
    </ul>
  );
}
