// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FeaturedProduct } from '@/features/catalog/domain/featured-product';
import { ProductSubsidiary } from '@/features/catalog/domain/product-parts';
import { setLogSink } from '@/platform/logger/app-logger';
import { cartPath, cartRoad, type CartRoad } from '../../../../test-support/cart-road';
import type { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import { ProductSearchItemBloc, QUANTITY_DEBOUNCE_MS } from './product-search-item-bloc';
import { ProductSearchItemEvent } from './product-search-item-event';
import { ProductSearchItemState } from './product-search-item-state';

// Log output is switched before the first test, since the holder writes a debug line while it
// follows an edited product.
setLogSink(null);

let road: CartRoad;
let cart: CartBloc;
let product: FeaturedProduct;
let max: number;

beforeEach(() => {
  // Just these two timers are faked: the debounce runs on a clock the test moves, while
  // setImmediate stays real for answered().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  road = cartRoad();
  cart = road.newCartBloc();
  // With stock null, maxUnitSale is the one limit the holder can compare with. The tests that
  // expect the initial state at 1 to 3 units need it to be above 3.
  product = road.productWhere((offer) => offer.isInStock && offer.stock === null);
  max = product.productSubsidiary[0]!.maxUnitSale;
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the in-process sandbox answer what was sent. */
async function answered(): Promise<void> {
  // Twenty real event-loop turns let replies and promise chains finish without moving the fake
  // clock, so waiting here fires no debounce timer.
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

function tile(of: FeaturedProduct = product): ProductSearchItemBloc {
  const holder = new ProductSearchItemBloc(cart, of);
  holder.add(ProductSearchItemEvent.started());
  return holder;
}

/**
 * The holder works out the next count from the amount in the event, so each tap must read the
 * state afresh. Two taps built from the same amount would both ask for the same count.
 */
const tapAdd = (holder: ProductSearchItemBloc) =>
  holder.add(ProductSearchItemEvent.add({ amount: holder.state.amount, maxUnitsSale: max }));
const tapRemove = (holder: ProductSearchItemBloc) =>
  holder.add(ProductSearchItemEvent.remove({ amount: holder.state.amount, maxUnitsSale: max }));

/**
 * Gives one short text per request, such as "POST /v2/addItem 3". A count of 0 is kept, because ??
 * replaces just null and undefined.
 */
function cartCalls(): string[] {
  return road.cartRequests().map(({ method, path, body }) => {
    const count = (body as { unitCount?: number } | null)?.unitCount;
    return `${method} ${path.slice(cartPath.length)} ${count ?? ''}`.trim();
  });
}

/**
 * Goes straight to the cart with callApi true, past the debounce, then clears the request log so
 * that a test counts just the calls it causes itself.
 */
async function serverHolds(units: number): Promise<void> {
  cart.add(CartEvent.add({ product, amount: units, callApi: true }));
  await answered();
  road.sandbox.control.clearRequests();
}

describe('ProductSearchItemBloc taps', () => {
  it('shows three quick taps at once and sends one request with the final count', async () => {
    const holder = tile();
    for (let tap = 0; tap < 3; tap++) {
      tapAdd(holder);
      // Stops 1 ms short of the pause. Each new tap restarts the timer, so 3 x 749 = 2247 ms go by
      // without a call.
      await vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS - 1);
    }
    // The validating state is already gone: the cart answers the local event at once, and the
    // holder's update turns it into initial with the count 3.
    expect(holder.state).toEqual(ProductSearchItemState.initial({ amount: 3, maxUnitsSale: max }));
    expect(cart.cart.countOf(product.productId)).toBe(3);
    expect(cartCalls()).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await answered();
    expect(cartCalls()).toEqual(['POST /v2/addItem 3']);
    expect(cart.shoppingCart?.lineOf(product.productId)?.product.unitCount).toBe(3);
  });

  it('removes a line the server holds at once, without a timer', async () => {
    await serverHolds(1);
    const holder = tile();
    expect(holder.state.amount).toBe(1);
    // The next count is 0, so #remove skips #send and its timer. The cart has a server line for
    // the product, so the removal is sent with callApi true.
    tapRemove(holder);
    await answered();

    expect(cartCalls()).toEqual(['DELETE /v2/removeItem 0']);
    // A timer left behind would fire in this stretch and add a second call.
    await vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS);
    await answered();
    expect(cartCalls()).toHaveLength(1);
    expect(holder.state).toEqual(ProductSearchItemState.initial({ amount: 0, maxUnitsSale: max }));
  });

  it('makes no call at all for a product added and removed within the pause', async () => {
    const holder = tile();
    tapAdd(holder);
    // Reaching 0 cancels the call the add had left waiting. With no server line to delete, the
    // cart is told with callApi false.
    tapRemove(holder);
    await vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS * 2);
    await answered();

    expect(cartCalls()).toEqual([]);
    expect(cart.cart.has(product.productId)).toBe(false);
  });

  it('lowers a count at once and sends it after the pause', async () => {
    await serverHolds(3);
    const holder = tile();
    // From 3 to 2 the count stays above 0, so this takes the debounced path, unlike the removal of
    // a last unit.
    tapRemove(holder);
    expect(holder.state.amount).toBe(2);
    expect(cart.cart.countOf(product.productId)).toBe(2);
    await vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS);
    await answered();
    expect(cartCalls()).toEqual(['POST /v2/addItem 2']);
  });

  it('hands a waiting count to the cart when the tile closes', async () => {
    const holder = tile();
    tapAdd(holder);
    tapAdd(holder);
    // Closing sends the waiting call without the clock moving; the timer is cleared first, so the
    // pause below brings no second request.
    await holder.close();
    await answered();
    expect(cartCalls()).toEqual(['POST /v2/addItem 2']);

    await vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS);
    await answered();
    expect(cartCalls()).toHaveLength(1);
    expect(holder.state.amount).toBe(2);
  });
});

describe('ProductSearchItemBloc following the cart', () => {
  function withLimits(stock: number | null, maxUnitSale: number): FeaturedProduct {
    const [subsidiary] = product.productSubsidiary;
    return product.copyWithChanges({
      productSubsidiary: [ProductSubsidiary({ ...subsidiary!, stock, maxUnitSale })],
    });
  }

  it.each([
    { label: 'below its limits', stock: 9, maxUnitSale: 6, variant: 'initial' },
    { label: 'at its maxUnitSale', stock: null, maxUnitSale: 2, variant: 'maxAmount' },
    { label: 'at its stock', stock: 2, maxUnitSale: 6, variant: 'maxAmount' },
  ])('starts from the cart count of a product $label', ({ stock, maxUnitSale, variant }) => {
    // The starting state compares 2 units with both limits: 6 and 9 leave it initial, while a
    // maxUnitSale of 2 or a stock of 2 gives maxAmount.
    const limited = withLimits(stock, maxUnitSale);
    cart.add(CartEvent.add({ product: limited, amount: 2, callApi: false }));
    expect(tile(limited).state).toMatchObject({ variant, amount: 2, maxUnitsSale: maxUnitSale });
  });

  it('stays in its starting state when the cart is not loaded or lacks the product', () => {
    // maxUnitsSale is 0 and not max, because the started handler returns before it emits and the
    // constructor's state remains.
    expect(tile().state).toEqual(ProductSearchItemState.initial({ amount: 0, maxUnitsSale: 0 }));
    cart.add(CartEvent.add({ product: road.product('P0003'), amount: 1, callApi: false }));
    expect(tile().state).toEqual(ProductSearchItemState.initial({ amount: 0, maxUnitsSale: 0 }));
  });

  it('shows the limit when the server refuses a count for stock', async () => {
    const scarce = road.productWhere((offer) => offer.isInStock && offer.stock === 4);
    const [subsidiary] = scarce.productSubsidiary;
    // The tile knows no stock, as for a product taken from a cart line.
    const unknownStock = scarce.copyWithChanges({
      productSubsidiary: [ProductSubsidiary({ ...subsidiary!, stock: null })],
    });
    cart.add(CartEvent.add({ product: unknownStock, amount: 2, callApi: true }));
    await answered();
    const holder = tile(unknownStock);
    // The taps ask for 5 units where the server has 4. The refusal brings the count back to 2, and
    // the refused mark, not a comparison with stock, makes the tile show its limit.
    for (let tap = 0; tap < 3; tap++) tapAdd(holder);
    await vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS);
    await answered();

    expect(holder.state).toMatchObject({ variant: 'maxAmount', amount: 2 });
    expect(cart.state).toMatchObject({ variant: 'loaded', updatedProduct: { refused: true } });
  });

  it('ignores changes of other products and goes to 0 when the cart goes', () => {
    const holder = tile();
    tapAdd(holder);
    const before = holder.state;
    cart.add(CartEvent.add({ product: road.product('P0003'), amount: 1, callApi: false }));
    // Being the same object proves that no new state was emitted for the other product.
    expect(holder.state).toBe(before);

    cart.add(CartEvent.resetState());
    expect(holder.state).toEqual(ProductSearchItemState.initial({ amount: 0, maxUnitsSale: max }));
  });

  it('shows a count set by another tile of the same product, not a limit', () => {
    const first = tile();
    const second = tile();
    tapAdd(first);
    // The second tile still holds maxUnitsSale 0 when this change arrives. #atLimit skips an own
    // limit of 0; otherwise 1 >= 0 would show maxAmount.
    expect(second.state).toEqual(ProductSearchItemState.initial({ amount: 1, maxUnitsSale: max }));
  });

  it('shows the server count again after its own change failed', async () => {
    await serverHolds(2);
    const holder = tile();
    tapAdd(holder);
    // The fault is set while the tap still waits for its timer, so it hits the debounced call for
    // 3 units and the tile falls back to the server's 2.
    road.sandbox.control.addFault({
      method: 'POST',
      path: `${cartPath}/v2/addItem`,
      status: 500,
      times: 1,
    });
    await vi.advanceTimersByTimeAsync(QUANTITY_DEBOUNCE_MS);
    await answered();

    expect(cart.state.variant).toBe('loaded');
    expect(holder.state).toEqual(ProductSearchItemState.initial({ amount: 2, maxUnitsSale: max }));
  });
});
