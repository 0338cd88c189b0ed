/*
 * Runs the product lists' cart notices against a sandbox backend whose next answer can be made to
 * fail, and checks the dialogs, the snack bar, the cart state and the requests sent. Each test
 * arms a fault, triggers a cart event, waits for the answers to settle and then asserts. The cart
 * and its backend are rebuilt before each test, so nothing carries over. The last suite renders
 * the emptying dialog alone, with mock callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { cartPath, cartRoad, type CartRoad } from '../../../../test-support/cart-road';
import { renderWithCart } from '../../../../test-support/render-with-cart';
import type { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import { EmptyCartDialog } from './empty-cart-dialog';
import { useProductListCartNotices, type CartNoticePlace } from './use-product-list-cart-notices';

setLogSink(null);

let road: CartRoad;
let cart: CartBloc;

beforeEach(() => {
  road = cartRoad();
  cart = road.newCartBloc();
});

/**
 * Twenty turns of the event loop let chained requests and their state changes finish, and `act`
 * flushes the React updates they cause. A longer chain would be asserted too early, and fake
 * timers that replace `setImmediate` would make this hang.
 */
async function answered(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * A hook needs a component to run in; the paragraph is only filler.
 */
function ProductList({ place }: { place: CartNoticePlace }) {
  useProductListCartNotices(place);
  return <p>Lista</p>;
}

/**
 * The fault hits one matching request and later ones go through, so it has to be armed just before
 * the call that should fail.
 */
function failNext(method: string, path: string, status: number): void {
  road.sandbox.control.addFault({ method, path, status, times: 1 });
}

/** One unit in the cart, then a second one the server refuses, with the list on screen. */
async function refusedSecondUnit(place: CartNoticePlace) {
  const product = road.product('P0002');
  // Settled before the list is mounted, so the notices only get to see the second, refused change.
  cart.add(CartEvent.add({ product, amount: 1, callApi: true }));
  await answered();
  renderWithCart(<ProductList place={place} />, cart, road.session);
  failNext('POST', `${cartPath}/v2/addItem`, 500);
  act(() => cart.add(CartEvent.add({ product, amount: 2, callApi: true })));
  await answered();
  return product;
}

describe('cart notices of the product lists', () => {
  it('answers a failed add with the loaded cart and the dialog that can empty it', async () => {
    await refusedSecondUnit('home');

    // Already loaded while the dialog is still open, because opening it sends `emitLoadedState`.
    expect(cart.state.variant).toBe('loaded');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(/El producto no se pudo añadir por un problema interno/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Vaciar el carrito' }));
    await answered();

    expect(screen.queryByText('Error')).toBeNull();
    expect(cart.state.variant).toBe('noCart');
    // The last request being the removal proves that the cart was emptied on the server and not
    // merely forgotten locally.
    expect(road.cartRequests().at(-1)).toMatchObject({ path: `${cartPath}/remove` });
  });

  it('says so when the server keeps the cart the dialog asked to empty, and shows that cart', async () => {
    const product = await refusedSecondUnit('lists');
    // Armed after the refused add, so the POST and the DELETE fail one after the other.
    failNext('DELETE', `${cartPath}/remove`, 500);
    fireEvent.click(screen.getByRole('button', { name: 'Vaciar el carrito' }));
    await answered();

    expect(screen.getByText('No se pudo vaciar el carrito, intenta de nuevo')).toBeTruthy();
    // The dialog closes without waiting for the server, so a refusal can only be reported by the
    // snack bar.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cart.state.variant).toBe('loaded');
    // One unit is left: the second was refused, and so was the emptying.
    expect(cart.cart.countOf(product.productId)).toBe(1);
  });

  // The same failed load opens a dialog on the lists and stays silent on the home page; in both
  // places the cart must have left its error state.
  it.each([
    { place: 'lists' as const, dialog: true },
    { place: 'home' as const, dialog: false },
  ])('answers a cart failure without payload on $place', async ({ place, dialog }) => {
    renderWithCart(<ProductList place={place} />, cart, road.session);
    failNext('GET', `${cartPath}/v2/drafted`, 404);
    act(() => cart.loadCart());
    await answered();

    expect(cart.state.variant).not.toBe('error');
    const message = screen.queryByText(
      'Estamos teniendo problemas con tu carrito de compras y no podemos acceder al mismo.',
    );
    expect(message !== null).toBe(dialog);
    // The home case ends here, as it has no dialog to close.
    if (!dialog) return;
    expect(screen.getByText('Atención')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Atención')).toBeNull();
  });

  it('shows only the stock notice on the product detail page', async () => {
    renderWithCart(<ProductList place="detail" />, cart, road.session);
    // A plain 500 is not a stock refusal, so this page is expected to show no dialog while the
    // cart still returns to loaded.
    failNext('POST', `${cartPath}/v2/addItem`, 500);
    act(() =>
      cart.add(CartEvent.add({ product: road.product('P0002'), amount: 1, callApi: true })),
    );
    await answered();

    expect(cart.state.variant).toBe('loaded');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('EmptyCartDialog', () => {
  it('confirms with "Borrar" and closes with "Cancelar" or its close control', () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<EmptyCartDialog onConfirm={onConfirm} close={close} />);
    expect(screen.getByRole('heading', { name: 'Vaciar el carrito' })).toBeTruthy();
    expect(screen.getByText('¿Quieres vaciar tu carrito de compra?')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Borrar' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // Exactly two, one for each closing button. "Borrar" was clicked earlier and must not close by
    // itself; that is up to the `onConfirm` handler.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
