/*
 * Renders product tiles over a cart holder and an in-process sandbox server, and checks what is
 * drawn, which requests go out and which analytics are logged. A click runs from the tile's button
 * through its quantity holder to the cart, whose state then feeds the tiles, the badge and the
 * stock notice. The cart hears of a tap at once, but the server hears of it after the debounce
 * pause. A test that needs the server's answer to a tap therefore advances the fake clock first
 * and awaits answered() second. The road and the cart are rebuilt before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoBottomNavBar } from '@/app/shell/kivo-bottom-nav-bar';
import { CART_ITEM_INDEX } from '@/core/navigation/bottom-bar/kivo-nav-bar-element';
import { NavigationBloc } from '@/core/navigation/bottom-bar/navigation-bloc';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { CartEvent } from '@/features/cart/presentation/cart-event';
import { QUANTITY_DEBOUNCE_MS } from '@/features/cart/presentation/product-search-item-bloc';
import { useProductListCartNotices } from '@/features/cart/presentation/use-product-list-cart-notices';
import { cartPath, cartRoad, type CartRoad } from '@test-support/cart-road';
import { loggedAnalytics, renderWithCart } from '@test-support/render-with-cart';
import { setLogSink } from '@/platform/logger/app-logger';
import { provideValue, StateProviders, useHolderState } from '@/platform/state';
import type { FeaturedProduct } from '@/features/catalog/domain/featured-product';
import { ProductSubsidiary } from '@/features/catalog/domain/product-parts';
import {
  aProduct,
  aPromotion,
  aSubsidiary,
} from '@/features/catalog/domain/testing/product-fixtures';
import { ProductTile } from './product-tile';

setLogSink(null);

let road: CartRoad;
let cart: CartBloc;

beforeEach(() => {
  // setImmediate is left real, because answered() waits on it while the debounce clock stands
  // still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  road = cartRoad();
  cart = road.newCartBloc();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the in-process sandbox answer and React draw the result. */
async function answered(): Promise<void> {
  // Without act, the state changes that the replies cause might not be drawn yet when the
  // assertions read the page.
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * Reads the navigation holder's items, so a change of the cart count redraws the bar with its new
 * badge.
 */
function CartBadge({ navigation }: { navigation: NavigationBloc }) {
  const { items } = useHolderState(navigation);
  return <KivoBottomNavBar items={items} currentIndex={0} onTap={() => {}} />;
}

/**
 * The item's aria-label is what tileOf searches by, and the Profiler around each tile reports its
 * commits under the product's id.
 */
function TileList(props: {
  products: readonly FeaturedProduct[];
  signedOut?: boolean;
  onRender?: (productId: string) => void;
}) {
  useProductListCartNotices('lists');
  return (
    <ul>
      {props.products.map((product) => (
        <li key={product.productId} aria-label={product.label}>
          <Profiler id={product.productId} onRender={(id) => props.onRender?.(id)}>
            <ProductTile product={product} width={360} signedOut={props.signedOut ?? false} />
          </Profiler>
        </li>
      ))}
    </ul>
  );
}

/**
 * Limits queries to one product's list item. Labels must differ within a list, since getByRole
 * throws on more than one match.
 */
const tileOf = (product: FeaturedProduct) =>
  within(screen.getByRole('listitem', { name: product.label }));

/**
 * Changes just the stock the tile knows; the sandbox keeps its own figure, so the two can
 * disagree.
 */
function withStock(product: FeaturedProduct, stock: number | null): FeaturedProduct {
  const [subsidiary] = product.productSubsidiary;
  return product.copyWithChanges({
    productSubsidiary: [ProductSubsidiary({ ...subsidiary!, stock })],
  });
}

describe('ProductTile drawing', () => {
  it('shows prices, the discount, the measure and the stock badges', () => {
    const promoted = aProduct({
      productId: 'A',
      label: 'Yogur fresa',
      promotions: [aPromotion(7.5)],
      productSubsidiary: [aSubsidiary({ measureIncrementValueB: 500, measurementUnitLabelB: 'g' })],
    });
    const soldOut = aProduct({
      productId: 'B',
      label: 'Queso fresco',
      productSubsidiary: [aSubsidiary({ isInStock: false })],
    });
    renderWithCart(<TileList products={[promoted, soldOut]} />, cart, road.session);

    const first = tileOf(promoted);
    // The discount follows from the two prices: 7.50 instead of 10.00 is 2.50 less, or 25 %.
    expect(first.getByText('25 %')).toBeTruthy();
    expect(first.getByText('S/ 10.00')).toBeTruthy();
    expect(first.getByText('S/ 7.50')).toBeTruthy();
    expect(first.getByText('1 un | 500 g')).toBeTruthy();
    expect(first.queryByText('Vuelve pronto')).toBeNull();

    const second = tileOf(soldOut);
    expect(second.getByText('Vuelve pronto')).toBeTruthy();
    expect(second.getByRole<HTMLButtonElement>('button', { name: 'Agregar' }).disabled).toBe(true);
  });

  it('opens the product detail page with the tile quantity holder', () => {
    const product = road.product('P0002');
    const { router } = renderWithCart(<TileList products={[product]} />, cart, road.session);
    // The click lands on the label and not on the add button, so it opens the product instead of
    // adding a unit.
    fireEvent.click(tileOf(product).getByText(product.label));

    expect(router.location).toBe('/product_details');
    // The last stack entry is the page just pushed, and its extra holds what the tile passed
    // along.
    const extra = router.snapshot.stack.at(-1);
    expect(extra).toMatchObject({ match: { extra: { product } } });
  });
});

describe('ProductTile with the cart', () => {
  // Lists the unit counts in the order sent. Other cart requests are filtered out, so they cannot
  // disturb the comparison.
  const addItemCounts = () =>
    road
      .cartRequests()
      .filter((request) => request.path === `${cartPath}/v2/addItem`)
      .map((request) => (request.body as { unitCount: number }).unitCount);

  it('shows three quick taps at once, sends one request and updates the cart badge', async () => {
    // An unknown stock keeps three units from meeting a stock limit, which would disable the add
    // button partway.
    const product = withStock(road.product('P0002'), null);
    // Must be built on the same cart the tiles use, or the badge would not follow their taps.
    const navigation = new NavigationBloc(cart);
    const { ports } = renderWithCart(
      <StateProviders providers={[provideValue(NavigationBloc, navigation)]}>
        <TileList products={[product]} />
        <CartBadge navigation={navigation} />
      </StateProviders>,
      cart,
      road.session,
    );
    // React redraws after each fireEvent, so the clicks start from 0, 1 and 2. The clock does not
    // move between them, which makes them one burst.
    fireEvent.click(tileOf(product).getByRole('button', { name: 'Agregar' }));
    fireEvent.click(tileOf(product).getByRole('button', { name: 'Agregar' }));
    fireEvent.click(tileOf(product).getByRole('button', { name: 'Agregar' }));

    expect(tileOf(product).getByText('3')).toBeTruthy();
    expect(addItemCounts()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS));
    await answered();

    expect(addItemCounts()).toEqual([3]);
    // The badge counts units, not lines: one product taken three times gives 3.
    expect(navigation.state.items[CART_ITEM_INDEX]).toMatchObject({
      visible: true,
      badgeCounter: 3,
    });
    expect(screen.getByRole('button', { name: /^3 Carrito$/ })).toBeTruthy();
    // Analytics follow the taps and not the requests: three taps log three pairs of events
    // although one call went out.
    expect(loggedAnalytics(ports)).toEqual(
      Array.from({ length: 3 }, () => ['btn_kvo_lista_agregar', 'add_to_cart']).flat(),
    );
    expect(ports.log.of('attribution.trackEvent')).toHaveLength(3);
  });

  it('shows the stock notice and the limit when the server has less than the tile knew', async () => {
    const scarce = road.productWhere((offer) => offer.isInStock && offer.stock === 4);
    // The tile believes in 10 units while the server has 4, so it still offers a fifth.
    const stale = withStock(scarce, 10);
    cart.add(CartEvent.add({ product: stale, amount: 4, callApi: true }));
    await answered();
    renderWithCart(<TileList products={[stale]} />, cart, road.session);
    expect(tileOf(stale).getByText('4')).toBeTruthy();

    fireEvent.click(tileOf(stale).getByRole('button', { name: 'Agregar' }));
    // The fifth unit shows before the server has been asked; the refusal after the pause takes it
    // back to 4.
    expect(tileOf(stale).getByText('5')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS));
    await answered();

    expect(screen.getByRole('status').textContent).toBe(
      'Stock insuficiente. Tu carrito ha sido modificado',
    );
    expect(tileOf(stale).getByText('4')).toBeTruthy();
    expect(tileOf(stale).getByText('Cantidad max')).toBeTruthy();
    expect(tileOf(stale).getByRole<HTMLButtonElement>('button', { name: 'Agregar' }).disabled).toBe(
      true,
    );
    // At the limit just adding is blocked; the minus cell stays usable so that the count can be
    // lowered.
    expect(tileOf(stale).getByRole<HTMLButtonElement>('button', { name: 'Restar' }).disabled).toBe(
      false,
    );
    // The notice leaves by itself, and 4000 ms on the fake clock is enough for that.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['with units in the cart on the accent box', 2, '#5FF0AF', ['Restar', 'Agregar']],
    ['without units as the dark add cell', 0, '#4B4D53', ['Agregar']],
  ])('draws a product gone out of stock %s, taking no taps', async (_case, units, box, cells) => {
    const product = road.product('P0002');
    // The units go in through the product as the sandbox sells it. The sold-out copy is made
    // afterwards and reaches the tile alone.
    if (units > 0) cart.add(CartEvent.add({ product, amount: units, callApi: true }));
    await answered();
    // With maxUnitSale at 24, the 2 units are far from the sale limit, so it is the missing stock
    // that disables the cells.
    const soldOut = product.copyWithChanges({
      productSubsidiary: [aSubsidiary({ isInStock: false, maxUnitSale: 24 })],
    });
    const { ports } = renderWithCart(<TileList products={[soldOut]} />, cart, road.session);

    const tile = tileOf(soldOut);
    const shown = tile.getAllByRole<HTMLButtonElement>('button', { name: /^(Restar|Agregar)$/ });
    // Comparing the whole list of labels also proves that the minus cell is absent when there are
    // no units.
    expect(shown.map((cell) => cell.getAttribute('aria-label'))).toEqual(cells);
    expect(shown[0]!.parentElement!.style.background).toBe(box);
    expect(shown.map((cell) => cell.disabled)).toEqual(cells.map(() => true));
    shown.forEach((cell) => fireEvent.click(cell));
    // Gives a wrongly accepted tap time to send its call before the count and the empty log are
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS));
    if (units > 0) expect(tile.getByText(String(units))).toBeTruthy();
    expect(ports.log.names()).toEqual([]);
  });

  it('invites a guest to sign in, with no analytics and no cart change', () => {
    const product = road.product('P0002');
    const { ports, router } = renderWithCart(
      <TileList products={[product]} signedOut />,
      cart,
      road.session,
    );
    fireEvent.click(tileOf(product).getByRole('button', { name: 'Agregar' }));

    expect(screen.getByText('Registrarse / Iniciar sesión')).toBeTruthy();
    // The cart has not left its starting state, so the guest's tap reached neither the local
    // counts nor the server.
    expect(cart.state.variant).toBe('initial');
    expect(ports.log.names()).toEqual([]);
    fireEvent.click(screen.getByText('Registrarse / Iniciar sesión'));
    expect(router.location).toBe('/start');
  });

  it('redraws only the tapped tile among many', () => {
    // All 40 tiles follow the same cart, so each of them hears the one change made below.
    const products = Array.from({ length: 40 }, (_, i) =>
      aProduct({ productId: `T${i}`, label: `Producto ${i}` }),
    );
    const renders = new Map<string, number>();
    renderWithCart(
      <TileList
        products={products}
        onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}
      />,
      cart,
      road.session,
    );
    // Drops the commits of the first drawing, leaving those the click causes.
    renders.clear();
    fireEvent.click(tileOf(products[7]!).getByRole('button', { name: 'Agregar' }));

    expect(tileOf(products[7]!).getByText('1')).toBeTruthy();
    // Compares ids and not commit counts: T7 may be drawn more than once for a tap, but no other
    // tile may appear.
    expect([...renders.keys()]).toEqual(['T7']);
  });
});
