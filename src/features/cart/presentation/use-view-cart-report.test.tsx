/*
 * Mounts a small page over a real cart holder and counts the "view_cart" events that reach the
 * fake analytics port. The cart is loaded before the first mount, changed while the page shows,
 * and the page is then mounted again, so one run covers both a repeated load and a second showing.
 */
import { act } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { useHolder, useHolderState } from '@/platform/state';
import { cartRoad } from '../../../../test-support/cart-road';
import { renderWithCart } from '../../../../test-support/render-with-cart';
import { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import { useViewCartReport } from './use-view-cart-report';

setLogSink(null);

function CartView() {
  useViewCartReport(useHolderState(useHolder(CartBloc)));
  return <p>Carrito</p>;
}

async function answered(): Promise<void> {
  await act(async () => {
    // Twenty turns of the event loop let chained promises settle, and act applies the state
    // changes they cause before the test goes on.
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

describe('the view_cart report', () => {
  it('is sent once per showing, with the subtotal of the first loaded cart', async () => {
    const road = cartRoad();
    const cart = road.newCartBloc();
    const product = road.product('P0002');
    cart.add(CartEvent.add({ product, amount: 1, callApi: true }));
    await answered();
    // Read before the amount changes to 2, since the report must carry the first cart's value.
    const subtotal = cart.shoppingCart!.subTotalAmount;
    // StrictMode runs mount effects twice in development, so a report without its once-only guard
    // would show up here as two events.
    const shown = () =>
      renderWithCart(
        <StrictMode>
          <CartView />
        </StrictMode>,
        cart,
        road.session,
      );
    const first = shown();
    act(() => cart.add(CartEvent.add({ product, amount: 2, callApi: true })));
    await answered();
    first.unmount();
    const second = shown();
    await answered();

    const reports = (ports: typeof first.ports) =>
      ports.log.of('analytics.logEvent').filter(({ args: [name] }) => name === 'view_cart');
    expect(reports(first.ports).map(({ args: [, parameters] }) => parameters)).toEqual([
      expect.objectContaining({ value: subtotal }),
    ]);
    expect(reports(second.ports)).toHaveLength(1);
  });
});
