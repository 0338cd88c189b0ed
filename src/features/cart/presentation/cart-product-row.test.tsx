/*
 * Renders cart rows over a working cart holder, taps their buttons by accessible name, and checks
 * the requests sent, the text shown and the analytics logged. The cart is filled and its requests
 * cleared before rendering, so the calls compared come from the test's own taps. The last suite
 * builds cart lines by hand and checks which change message is chosen for a product.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { useState } from 'react';
import { useHolderListener } from '@/platform/state';
import { parseDraftedCarts } from '../data/shopping-cart-response';
import { mapShoppingCart } from '../data/map-shopping-cart';
import { cartPath, cartRoad, type CartRoad } from '../../../../test-support/cart-road';
import { loggedAnalytics, renderWithCart } from '../../../../test-support/render-with-cart';
import { shoppingCartJson } from '../testing/shopping-cart-json';
import type { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import type { CartState } from './cart-state';
import { CartProductRow } from './cart-product-row';
import { changeMessageFor } from './change-message';

setLogSink(null);

/**
 * Both are replaced before each test, so no cart contents or recorded requests pass from one test
 * to the next.
 */
let road: CartRoad;
let cart: CartBloc;

beforeEach(() => {
  road = cartRoad();
  cart = road.newCartBloc();
});

async function answered(): Promise<void> {
  await act(async () => {
    // A reply passes through several promises before it reaches the screen, so this yields a fixed
    // twenty turns instead of waiting for one promise. Running inside act lets React apply the
    // updates before the assertions.
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/** Rows of the last loaded cart, kept while a change is out, as the cart page keeps them. */
function Rows({ cart }: { cart: CartBloc }) {
  // Starts from the cart already held, because the loaded state was emitted before this component
  // mounted and the listener would not see it.
  const [units, setUnits] = useState(cart.cart);
  useHolderListener(cart, (state: CartState) => {
    if (state.variant === 'loaded') setUnits(state.cart);
  });
  return (
    <>
      {units.entries().map(({ product, count }) => (
        <CartProductRow
          key={product.productId}
          product={product}
          count={count}
          changeMessage={null}
        />
      ))}
    </>
  );
}

/**
 * Needs a limit of exactly 6 and stock that covers it, so that a count of 6 is accepted and equals
 * the limit. An unstated stock is taken as 6 and passes.
 */
const sixAtMost = () =>
  road.productWhere(
    (offer) => offer.isInStock && offer.maxUnitSale === 6 && (offer.stock ?? 6) >= 6,
  );

async function cartHolding(units: number) {
  const product = sixAtMost();
  cart.add(CartEvent.add({ product, amount: units, callApi: true }));
  await answered();
  // Drops the request that filled the cart; otherwise cartCalls would list it ahead of the taps
  // under test.
  road.sandbox.control.clearRequests();
  const view = renderWithCart(<Rows cart={cart} />, cart, road.session);
  return { product, ...view };
}

/**
 * Shortens each request to method, path after the cart's base and unit count, for example "POST
 * /v2/addItem 3". A body without a count ends in "undefined".
 */
const cartCalls = () =>
  road.cartRequests().map(({ method, path, body }) => {
    const count = (body as { unitCount?: number } | null)?.unitCount;
    return `${method} ${path.slice(cartPath.length)} ${count}`;
  });

const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

describe('CartProductRow', () => {
  it('starts at its limit with "Cantidad max" and only minus working', async () => {
    await cartHolding(6);
    expect(screen.getByText('Cantidad max')).toBeTruthy();
    expect(button('Agregar').disabled).toBe(true);
    expect(button('Restar').disabled).toBe(false);
  });

  it('sends every plus at once and settles on the cart reply', async () => {
    const { ports } = await cartHolding(2);
    fireEvent.click(button('Agregar'));
    // Checked before the reply is awaited: the row is validating, so plus is off although 2 is
    // below the limit of 6.
    expect(button('Agregar').disabled).toBe(true);
    await answered();

    expect(cartCalls()).toEqual(['POST /v2/addItem 3']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(button('Agregar').disabled).toBe(false);
    expect(loggedAnalytics(ports)).toEqual(['btn_kvo_lista_sumar', 'add_to_cart']);
  });

  it('removes the last unit with the trash cell, showing 1 until the line goes', async () => {
    const { ports } = await cartHolding(1);
    fireEvent.click(button('Eliminar'));
    // The tap has already asked the cart for 0, but the row must not show 0 while the line is
    // still there.
    expect(screen.getByText('1')).toBeTruthy();
    await answered();

    expect(cartCalls()).toEqual(['DELETE /v2/removeItem 0']);
    expect(cart.state.variant).toBe('lastItemRemoved');
    expect(loggedAnalytics(ports)).toEqual(['btn_kvo_lista_eliminar']);
  });

  it('removes the line with its close control only while the cart is loaded', async () => {
    const { product } = await cartHolding(2);
    // The clear is not awaited, so the close control is tapped while the cart is out of its loaded
    // state and its handler returns before sending a removal.
    cart.add(CartEvent.clear());
    fireEvent.click(button(`Quitar ${product.label}`));
    expect(cartCalls().filter((call) => call.includes('removeItem'))).toEqual([]);
    // Lets the pending clear finish inside this test, so its updates do not land in the next one.
    await answered();
  });

  it('shows its limit when the server refuses a count', async () => {
    const scarce = road.productWhere((offer) => offer.isInStock && offer.stock === 4);
    cart.add(CartEvent.add({ product: scarce, amount: 4, callApi: true }));
    await answered();
    // The rows' products come from the cart lines, which know no stock.
    cart.add(CartEvent.refreshCart());
    await answered();
    renderWithCart(<Rows cart={cart} />, cart, road.session);
    // The count equals the stock of 4, yet no limit shows, since the refreshed product no longer
    // carries that stock. The text can therefore appear later through the server's refusal alone.
    expect(screen.queryByText('Cantidad max')).toBeNull();

    // Asks for 5, one more than the stock; the cart keeps 4 and the row shows that count as its
    // limit.
    fireEvent.click(button('Agregar'));
    await answered();
    expect(screen.getByText('Cantidad max')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('changeMessageFor', () => {
  // Makes one line per argument, all for product P1, so several arguments test which line of the
  // same product wins. Null gives a line without a change.
  const cartWith = (...changes: (string | null)[]) => {
    const json = shoppingCartJson(changes.map(() => ({ productId: 'P1', unitCount: 1 })));
    const items = json.items.map((item, i) => ({
      ...item,
      change: changes[i] === null ? null : { typeChanges: changes[i], messageChanges: 'x' },
    }));
    return mapShoppingCart(parseDraftedCarts([{ ...json, items }])[0]!);
  };

  // PRICE wins over STOCK because its line comes first; a line without a change is passed over for
  // the next; an unlisted type and an empty cart both give null.
  it.each([
    { changes: ['PRICE', 'STOCK'], message: 'El precio de este producto a cambiado' },
    { changes: [null, 'MAXIMUM_STOCK'], message: 'No hay suficiente stock de este producto' },
    { changes: ['DISCONTINUED'], message: null },
    { changes: [], message: null },
  ])('gives $message for lines changed by $changes', ({ changes, message }) => {
    expect(changeMessageFor(cartWith(...changes), 'P1')).toBe(message);
    expect(changeMessageFor(cartWith(...changes), 'P2')).toBeNull();
  });
});
