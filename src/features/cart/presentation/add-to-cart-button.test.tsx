/*
 * Renders the add-to-cart button over a real cart and checks which taps it accepts, what they
 * report and when a guest is sent to sign in. The cart, its session and the tile's quantity holder
 * are joined in one render helper, so a tap runs from the button through the holder to the cart as
 * it does on a page. Checks read the buttons on screen, the state of the holder or cart, and the
 * log of the fake ports. The guest rule is tested apart, as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  aProduct,
  aPromotion,
  aSubsidiary,
} from '@/features/catalog/domain/testing/product-fixtures';
import { setLogSink } from '@/platform/logger/app-logger';
import { provideValue, StateProviders } from '@/platform/state';
import { cartRoad } from '../../../../test-support/cart-road';
import { loggedAnalytics, renderWithCart } from '../../../../test-support/render-with-cart';
import { AddToCartButton, guestFlag, type AddToCartButtonProps } from './add-to-cart-button';
import type { CartBloc } from './cart-bloc';
import { ProductSearchItemBloc } from './product-search-item-bloc';

setLogSink(null);

let cart: CartBloc;
let road: ReturnType<typeof cartRoad>;

beforeEach(() => {
  road = cartRoad();
  cart = road.newCartBloc();
});

/**
 * The button takes its stock state from the outOfStock prop, not from this product, so a test has
 * to pass both to stay consistent.
 */
const soldOut = aProduct({ productSubsidiary: [aSubsidiary({ isInStock: false })] });

function renderButton(props: Partial<AddToCartButtonProps>) {
  const product = props.product ?? aProduct();
  // The holder wraps the same cart that the render helper receives, so a test can follow one tap
  // in both.
  const holder = new ProductSearchItemBloc(cart, product);
  const view = renderWithCart(
    <StateProviders providers={[provideValue(ProductSearchItemBloc, holder)]}>
      <AddToCartButton
        place="category"
        amount={0}
        maxUnitsSale={24}
        atMax={false}
        busy={false}
        guest={false}
        outOfStock={false}
        product={product}
        {...props}
      />
    </StateProviders>,
    cart,
    road.session,
  );
  return { ...view, holder };
}

/**
 * Gives one entry per button of that name, so comparing with [false] also proves that there is
 * exactly one.
 */
const enabled = (name: string) =>
  screen.getAllByRole<HTMLButtonElement>('button', { name }).map((button) => !button.disabled);

describe('AddToCartButton', () => {
  // The category grid has a grey fill and returns the disabled stepper early. The swimlane has
  // none, so it reaches the normal stepper, where only a guest still gets an add handler.
  it.each([
    { place: 'category' as const, guest: false, addFirst: false },
    { place: 'swimlane' as const, guest: false, addFirst: false },
    { place: 'swimlane' as const, guest: true, addFirst: true },
  ])('out of stock in the $place grid, guest $guest: add works $addFirst', (row) => {
    const { ports } = renderButton({
      place: row.place,
      guest: row.guest,
      outOfStock: true,
      product: soldOut,
    });
    expect(enabled('Agregar')).toEqual([row.addFirst]);
    if (row.addFirst) {
      fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
      expect(screen.getByText('Registrarse / Iniciar sesión')).toBeTruthy();
    }
    // A guest's tap opens the dialog in place of the add handler, so no analytics call is made.
    expect(ports.log.names()).toEqual([]);
  });

  it('takes no tap on plus or minus while the tile is validating', () => {
    renderButton({ amount: 2, busy: true });
    expect(enabled('Restar')).toEqual([false]);
    expect(enabled('Agregar')).toEqual([false]);
  });

  it('records "restar" and hands the count shown to the tile when subtracting from 1', async () => {
    const { holder, ports } = renderButton({ amount: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Restar' }));
    // The holder shows 0 at once, while the cart follows only after the debounce, hence the wait
    // below.
    expect(holder.state).toMatchObject({ variant: 'initial', amount: 0 });
    await vi.waitFor(() => expect(cart.state.variant).toBe('lastItemRemoved'));
    expect(loggedAnalytics(ports)).toEqual(['btn_kvo_lista_restar']);
  });

  it('reports the promotional price when adding a promoted product', () => {
    const promoted = aProduct({ promotions: [aPromotion(7.5)] });
    const { ports } = renderButton({ product: promoted });
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    const addToCart = ports.log
      .of('analytics.logEvent')
      .find((call) => call.args[0] === 'add_to_cart');
    // The value comes from effectivePrice, so the promotion's 7.5 is reported rather than the
    // regular price.
    expect(addToCart?.args[1]).toMatchObject({ value: 7.5, currency: 'PEN' });
    expect(ports.log.of('attribution.trackEvent')).toHaveLength(1);
  });
});

describe('guestFlag', () => {
  it.each([
    { place: 'category' as const, plain: true, signedOut: true, guest: true },
    { place: 'category' as const, plain: false, signedOut: true, guest: false },
    { place: 'list' as const, plain: false, signedOut: true, guest: true },
    { place: 'detail' as const, plain: true, signedOut: true, guest: false },
    { place: 'swimlane' as const, plain: true, signedOut: false, guest: false },
  ])('$place, plain state $plain, signed out $signedOut: $guest', (row) => {
    expect(guestFlag(row.place, row.plain, row.signedOut)).toBe(row.guest);
  });
});
