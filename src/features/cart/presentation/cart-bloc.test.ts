// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FeaturedProduct } from '@/features/catalog/domain/featured-product';
import { ProductSubsidiary } from '@/features/catalog/domain/product-parts';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { recordStates } from '@/platform/state/testing/state-recorder';
import { setLogSink } from '@/platform/logger/app-logger';
import { cartPath, cartRoad, type CartRoad } from '../../../../test-support/cart-road';
import { shoppingCartJson } from '../testing/shopping-cart-json';
import type { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import { CartPayloads } from './cart-payloads';
import type { CartState } from './cart-state';

setLogSink(null);

const addItemPath = `${cartPath}/v2/addItem`;

let road: CartRoad;
let bloc: CartBloc;
let states: ReturnType<typeof recordStates<CartState>>;

beforeEach(() => {
  road = cartRoad();
  bloc = road.newCartBloc();
  // Recording starts before any event is sent, so the expected lists open with the first loading
  // and leave out the initial state.
  states = recordStates(bloc);
});

/** A product of the sandbox (no stock limit there, 24 a customer) with the limits the app knows. */
function limited(stock: number | null, maxUnitSale: number, id = 'P0002'): FeaturedProduct {
  // Only the first subsidiary is replaced, because unitLimitOf reads no other. The sandbox keeps
  // its own limits, so a clamp seen in these tests is the app's doing.
  const product = road.product(id);
  const [subsidiary] = product.productSubsidiary;
  return product.copyWithChanges({
    productSubsidiary: [ProductSubsidiary({ ...subsidiary!, stock, maxUnitSale })],
  });
}

/** A product the sandbox has 4 of, which the app takes for one of unknown stock. */
function scarce(): FeaturedProduct {
  // With stock null the app's limit is maxUnitSale alone, so a request for 5 leaves the app and it
  // is the server, holding 4, that refuses it.
  const product = road.productWhere((offer) => offer.isInStock && offer.stock === 4);
  const [subsidiary] = product.productSubsidiary;
  return product.copyWithChanges({
    productSubsidiary: [ProductSubsidiary({ ...subsidiary!, stock: null })],
  });
}

/**
 * The amount is the count the product should end up with, not a difference. With callApi false the
 * change stays in the local counts.
 */
const add = (product: FeaturedProduct, amount: number, callApi = true) =>
  CartEvent.add({ product, amount, callApi });
const remove = (product: FeaturedProduct, amount: number, callApi = true) =>
  CartEvent.remove({ product, amount, callApi });

/**
 * Compares the whole history since the test began, not just the new states, so a later call
 * repeats the earlier variants. A surplus state makes it fail as well.
 */
async function settle(...variants: CartState['variant'][]): Promise<void> {
  await vi.waitFor(() => expect(states.variants()).toEqual(variants));
}

/**
 * Lists the counts in the order they were requested, failed calls included. Decreases show up here
 * too, since they go through the same add call.
 */
function addItemCounts(): unknown[] {
  return road
    .cartRequests()
    .filter((request) => request.path === addItemPath)
    .map((request) => (request.body as { unitCount: number }).unitCount);
}

/**
 * The fault is used up by one matching request, so the next call to the same path gets a normal
 * answer.
 */
function failNext(method: string, path: string, status = 500): void {
  road.sandbox.control.addFault({ method, path, status, times: 1 });
}

/**
 * Throws when the cart is in another state, which narrows the type for the caller and, inside
 * waitFor, simply makes it try again.
 */
function loaded(): Extract<CartState, { variant: 'loaded' }> {
  if (bloc.state.variant !== 'loaded') throw new Error(`Not loaded: ${bloc.state}`);
  return bloc.state;
}

describe('CartBloc add', () => {
  // The limit is the smaller of stock and maxUnitSale: stock 3 and maximum 10 turn 5 into 3. A
  // null stock leaves the maximum alone, and an amount equal to the limit passes unchanged.
  it.each([
    { stock: null, maxUnitSale: 4, amount: 6, sent: 4 },
    { stock: 3, maxUnitSale: 10, amount: 5, sent: 3 },
    { stock: 10, maxUnitSale: 4, amount: 5, sent: 4 },
    { stock: 10, maxUnitSale: 4, amount: 4, sent: 4 },
  ])('clamps $amount with stock $stock and maxUnitSale $maxUnitSale to $sent', async (row) => {
    const product = limited(row.stock, row.maxUnitSale);
    bloc.add(add(product, row.amount));
    await settle('loading', 'loaded');

    expect(addItemCounts()).toEqual([row.sent]);
    expect(loaded().cart.countOf(product.productId)).toBe(row.sent);
    expect(loaded().updatedProduct).toMatchObject({ product, refused: false });
    expect(loaded().shoppingCart?.lineOf(product.productId)).toBeDefined();
  });

  // The checks need no wait because a local add reaches its loaded state before its first await.
  // Here 9 is lowered to the maximum of 4.
  it('stores the limit of a local add at once, without a request', () => {
    const product = limited(null, 4);
    bloc.add(add(product, 9, false));

    expect(states.variants()).toEqual(['loading', 'loaded']);
    expect(loaded().cart.countOf(product.productId)).toBe(4);
    expect(loaded().updatedProduct).toMatchObject({ refused: false });
    expect(road.cartRequests()).toEqual([]);
  });

  it('asks nothing for a product without stock and shows it at its limit', () => {
    // The limit is min(10, 0) = 0, so the handler stops before any request. The server holds no
    // line of the product, so its count is removed rather than stored as 0.
    bloc.add(add(limited(0, 10), 1));

    expect(road.cartRequests()).toEqual([]);
    expect(loaded().cart.isEmpty).toBe(true);
    expect(loaded().updatedProduct).toMatchObject({ refused: true });
  });

  it('keeps the server count of a product refused for stock and marks it refused', async () => {
    const product = scarce();
    bloc.add(add(product, 2));
    await settle('loading', 'loaded');
    // Raises the local count to 3 without the server knowing. The refusal of 5 must then go back
    // to the confirmed 2, not to this 3.
    bloc.add(add(product, 3, false));
    bloc.add(add(product, 5));
    await settle('loading', 'loaded', 'loading', 'loaded', 'loading', 'loaded');

    expect(loaded().cart.countOf(product.productId)).toBe(2);
    expect(loaded().updatedProduct).toMatchObject({ product, refused: true });
  });

  // Nothing was confirmed before the refusal, so there is no server line to go back to and the
  // local count of 5 is removed entirely.
  it('drops a refused product that the server does not hold', async () => {
    const product = scarce();
    bloc.add(add(product, 5, false));
    bloc.add(add(product, 5));
    await settle('loading', 'loaded', 'loading', 'loaded');

    expect(loaded().cart.has(product.productId)).toBe(false);
    expect(loaded().updatedProduct).toMatchObject({ refused: true });
  });

  it.each([
    ['a failure status', { status: 500 }],
    ['a reply that does not read', { malformed: true as const }],
  ])(
    'reports %s with the product and the fixed payload, then shows the confirmed cart again',
    async (_, fault) => {
      const product = limited(null, 24);
      bloc.add(add(product, 2));
      await settle('loading', 'loaded');
      // Kept to check by identity below that a failed add leaves the server's last cart in place
      // instead of building another.
      const confirmed = bloc.shoppingCart;
      road.sandbox.control.addFault({ method: 'POST', path: addItemPath, times: 1, ...fault });
      bloc.add(add(product, 3, false));
      bloc.add(add(product, 3));
      await settle('loading', 'loaded', 'loading', 'loaded', 'loading', 'error', 'loaded');

      // The error is second to last because a failed change emits it and then loaded straight
      // after, so bloc.state alone would miss it.
      expect(states.at(-2)).toMatchObject({
        domainException: { code: 500 },
        payload: CartPayloads.addFailed,
        errorProduct: product,
      });
      expect(loaded().shoppingCart).toBe(confirmed);
      expect(loaded().cart.countOf(product.productId)).toBe(2);
      expect(loaded().updatedProduct?.product).toEqual(product);
    },
  );

  it('stores the count the server holds after a successful add', async () => {
    // This server answers 1 whatever is asked, which tells the two sources apart: 3 was requested,
    // but the line in the reply decides the stored count.
    const answeringOne = cartRoad([
      (app) =>
        app.post(addItemPath, (c) =>
          c.json(shoppingCartJson([{ productId: 'P0002', unitCount: 1 }])),
        ),
    ]);
    const cart = answeringOne.newCartBloc();
    cart.add(add(answeringOne.product('P0002'), 3));
    await vi.waitFor(() => expect(cart.state.variant).toBe('loaded'));
    expect(cart.cart.countOf('P0002')).toBe(1);
  });

  it('handles a local change while an earlier server call is still out', async () => {
    const slow = limited(null, 24, 'P0002');
    const quick = limited(null, 24, 'P0003');
    // The delay keeps the first add waiting on the server while the second, which needs no
    // request, runs to its end.
    road.sandbox.control.addFault({ method: 'POST', path: addItemPath, delayMs: 30, times: 1 });
    bloc.add(add(slow, 1));
    bloc.add(add(quick, 2, false));

    expect(loaded().cart.countOf(quick.productId)).toBe(2);
    // An add that calls the server writes its count only once the reply is in, so the slow product
    // is still absent here.
    expect(loaded().cart.has(slow.productId)).toBe(false);
    // The second loading equals the first and is not emitted again.
    await settle('loading', 'loaded', 'loaded');
    expect(loaded().cart.countOf(slow.productId)).toBe(1);
  });

  // Reading the limit throws when there is no first subsidiary. The guard around the handler turns
  // that into an error state, so the cart does not stay in loading.
  it('ends with an error of no fields when the product has no subsidiary', async () => {
    bloc.add(add(road.product('P0002').copyWithChanges({ productSubsidiary: [] }), 1));
    await settle('loading', 'error');
    expect(bloc.state).toMatchObject({ domainException: null, payload: null, errorProduct: null });
  });
});

describe('CartBloc remove', () => {
  // Waits for the line in the server's cart rather than for the local count, since the failure
  // cases below fall back on that line.
  async function serverHolds(product: FeaturedProduct, units: number): Promise<void> {
    bloc.add(add(product, units));
    await vi.waitFor(() => expect(loaded().shoppingCart?.lineOf(product.productId)).toBeDefined());
  }

  it('removes the only product: loaded, then lastItemRemoved', async () => {
    const product = limited(null, 24);
    await serverHolds(product, 1);
    bloc.add(remove(product, 0));
    // The removal itself ends in loaded. The check for an empty cart comes after it and adds
    // lastItemRemoved as a separate state.
    await settle('loading', 'loaded', 'loading', 'loaded', 'lastItemRemoved');

    expect(bloc.cart.isEmpty).toBe(true);
    // The final state carries the emptied cart the server returned, not null: removing the last
    // line does not forget the cart.
    expect(bloc.state).toMatchObject({ shoppingCart: bloc.shoppingCart });
    expect(bloc.shoppingCart?.items).toEqual([]);
  });

  it('sets a decrease through the add call and puts a failed one back to the server count', async () => {
    const product = limited(null, 24);
    await serverHolds(product, 3);
    // Mimics the tile, which shows the new count before its server call. The local 2 has to be
    // undone when that call fails, back to the server's 3.
    bloc.add(remove(product, 2, false));
    expect(bloc.cart.countOf(product.productId)).toBe(2);
    failNext('POST', addItemPath);
    bloc.add(remove(product, 2));
    await vi.waitFor(() => expect(states.variants().slice(-2)).toEqual(['error', 'loaded']));

    // Unlike a failed add, a failed decrease passes no payload, so only the product and the
    // exception identify it.
    expect(states.at(-2)).toMatchObject({ payload: null, errorProduct: product });
    expect(loaded().cart.countOf(product.productId)).toBe(3);
    bloc.add(remove(product, 1));
    await vi.waitFor(() => expect(loaded().cart.countOf(product.productId)).toBe(1));
    // The middle 2 is the request that failed; the count sent after it is 1, the amount asked for,
    // with nothing subtracted from the restored 3.
    expect(addItemCounts()).toEqual([3, 2, 1]);
  });

  it('keeps the line when its removal fails, and reports it', async () => {
    const product = limited(null, 24);
    await serverHolds(product, 2);
    failNext('DELETE', `${cartPath}/v2/removeItem`);
    bloc.add(remove(product, 0));
    await vi.waitFor(() => expect(states.variants().slice(-2)).toEqual(['error', 'loaded']));

    expect(loaded().cart.countOf(product.productId)).toBe(2);
    // The failed removal puts the count back to 2 before the check for an empty cart, so that
    // check finds the product still there.
    expect(states.variants()).not.toContain('lastItemRemoved');
  });

  // The server never held this product, so restoring its count after the failure removes it again.
  // The cart is then empty, and lastItemRemoved follows even though the request failed.
  it('ends with lastItemRemoved after a failed removal when nothing is left locally', async () => {
    const product = limited(null, 24);
    bloc.add(add(product, 1, false));
    bloc.add(remove(product, 0, false));
    failNext('DELETE', `${cartPath}/v2/removeItem`);
    bloc.add(remove(product, 0));
    await vi.waitFor(() => expect(bloc.state.variant).toBe('lastItemRemoved'));
    expect(states.variants().slice(-3)).toEqual(['error', 'loaded', 'lastItemRemoved']);
  });
});

describe('CartBloc and another tab of the session', () => {
  it('reads the cart again on its return to the front, before its next change is sent', async () => {
    const ports = createFakePorts();
    // Only this cart gets the lifecycle port, so the return to the front makes this one read again
    // and leaves the other alone.
    const thisTab = road.newCartBloc({ lifecycle: ports.appLifecycle });
    const otherTab = road.newCartBloc();
    const kept = limited(null, 24);
    const dropped = limited(null, 24, 'P0003');
    thisTab.add(add(kept, 3));
    thisTab.add(add(dropped, 1));
    await vi.waitFor(() => expect(thisTab.shoppingCart?.items).toHaveLength(2));
    otherTab.add(CartEvent.started());
    await vi.waitFor(() => expect(otherTab.state.variant).toBe('loaded'));
    otherTab.add(add(kept, 5));
    otherTab.add(remove(dropped, 0));
    await vi.waitFor(() => expect(otherTab.shoppingCart?.items).toHaveLength(1));

    // The read is registered as under way before the next line runs. The add of 6 therefore waits
    // for it, which gives the order drafted, addItem checked below.
    ports.setLifecycle('resumed');
    thisTab.add(add(kept, 6));
    await vi.waitFor(() => expect(thisTab.cart.countOf(kept.productId)).toBe(6));
    const sent = road.cartRequests().map((request) => request.path.split('/').at(-1));
    expect(sent.slice(-2)).toEqual(['drafted', 'addItem']);
    // The read drops the counts of lines that were in the last known cart and are missing from the
    // new one. Merging the new lines alone would leave this product behind.
    expect(thisTab.cart.has(dropped.productId)).toBe(false);
  });
});

describe('CartBloc and the other windows of the app', () => {
  it('tells them of each confirmed change, reads theirs and lets its listeners know', async () => {
    const ports = createFakePorts();
    const thisWindow = road.newCartBloc({ otherWindows: ports.otherWindows });
    const product = limited(null, 24);
    thisWindow.add(add(product, 3));
    await vi.waitFor(() => expect(thisWindow.shoppingCart?.items).toHaveLength(1));
    // One confirmed add gives one message, and it carries the topic only; the receiving window has
    // to read the cart itself.
    expect(ports.log.of('otherWindows.tell').map((call) => call.args)).toEqual([['cart']]);

    const heard = vi.fn();
    thisWindow.onChangedElsewhere(heard);
    // This cart has no port to the other windows, so its change goes unannounced until the test
    // sends the message by hand.
    const otherWindow = road.newCartBloc();
    otherWindow.add(add(product, 4));
    await vi.waitFor(() => expect(otherWindow.shoppingCart).not.toBeNull());
    ports.tellFromOtherWindow('cart');
    // Listeners run after the read has finished, so once this one is called the count of 4 is
    // already in place.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(thisWindow.cart.countOf(product.productId)).toBe(4);
  });

  it('reads a cart whose read failed again once the connection returns', async () => {
    const ports = createFakePorts();
    const cart = road.newCartBloc({ connectivity: ports.connectivity });
    failNext('GET', `${cartPath}/v2/drafted`);
    cart.add(CartEvent.started());
    await vi.waitFor(() => expect(cart.state.variant).toBe('error'));
    // Losing the connection triggers nothing. The change to wifi does, because the last read is
    // still marked as failed.
    ports.setConnection('none');
    ports.setConnection('wifi');
    await vi.waitFor(() => expect(cart.state.variant).toBe('noCart'));
    // The second read succeeded, even though it found no cart, and that cleared the mark. This
    // further change must not cause a third read.
    ports.setConnection('wifi');
    const reads = road.cartRequests().filter((request) => request.path.endsWith('/drafted'));
    expect(reads).toHaveLength(2);
  });
});

describe('CartBloc loading, clearing and refreshing', () => {
  // Finding no drafted cart emits noCart without touching the counts, so units added locally
  // before the load survive it.
  it('reads no drafted cart as noCart and keeps the local counts', async () => {
    const product = limited(null, 24);
    bloc.add(add(product, 2, false));
    bloc.add(CartEvent.started());
    await settle('loading', 'loaded', 'loading', 'noCart');
    expect(bloc.cart.countOf(product.productId)).toBe(2);
  });

  it('fills the counts from the first drafted cart, in whole units', async () => {
    const twoCarts = cartRoad([
      (app) =>
        app.get(`${cartPath}/v2/drafted`, (c) =>
          c.json([
            shoppingCartJson([
              { productId: 'P0009', unitCount: 2.0 },
              { productId: 'P0004', unitCount: 1.5 },
            ]),
            shoppingCartJson([{ productId: 'P0100', unitCount: 1 }]),
          ]),
        ),
    ]);
    const cart = twoCarts.newCartBloc();
    cart.loadCart();
    await vi.waitFor(() => expect(cart.state.variant).toBe('loaded'));

    // The second cart's P0100 does not appear because only the first cart is read, and 1.5 units
    // count as 1.
    expect(cart.cart.entries().map(({ product, count }) => [product.productId, count])).toEqual([
      ['P0009', 2],
      ['P0004', 1],
    ]);
    expect(cart.state).toMatchObject({ updatedProduct: null });
  });

  // A refresh forgets the counts before it reads, so the 2 local units are gone. A plain load, as
  // tested above, would have kept them.
  it('refreshes from an empty map', async () => {
    const product = limited(null, 24);
    bloc.add(add(product, 2, false));
    bloc.add(CartEvent.refreshCart());
    await vi.waitFor(() => expect(bloc.state.variant).toBe('noCart'));
    expect(bloc.cart.isEmpty).toBe(true);
  });

  it('clears the server cart and then forgets it', async () => {
    bloc.add(add(limited(null, 24), 2));
    await settle('loading', 'loaded');
    bloc.add(CartEvent.clear());
    // Once the server accepts, the handler queues a reset, and it is that reset which forgets the
    // cart and emits noCart.
    await settle('loading', 'loaded', 'loading', 'noCart');

    expect(bloc.shoppingCart).toBeNull();
    expect(road.cartRequests().at(-1)).toMatchObject({
      method: 'DELETE',
      body: { storeId: '10', storeSubsidiaryId: '1001' },
    });
  });

  it.each([
    ['refused', { status: 500 }],
    ['answered with a reply that does not read', { status: 200, malformed: true as const }],
  ])('reports a clear the server %s, then reads the cart it kept again', async (_, fault) => {
    const product = limited(null, 24);
    bloc.add(add(product, 2));
    await settle('loading', 'loaded');
    const kept = bloc.shoppingCart;
    road.sandbox.control.addFault({ method: 'DELETE', path: `${cartPath}/remove`, ...fault });
    // Set up before the clear is sent, because the error is soon followed by the loading and
    // loaded of the new read.
    const refused = states.until('error');
    bloc.add(CartEvent.clear());
    await settle('loading', 'loaded', 'loading', 'error', 'loading', 'loaded');

    expect(await refused).toMatchObject({
      domainException: { code: 500 },
      payload: CartPayloads.clearRefused,
    });
    expect(loaded().shoppingCart?.shoppingCartId).toBe(kept?.shoppingCartId);
    // The refresh emptied the local counts first, so this 2 can only have come from the server's
    // cart.
    expect(bloc.cart.countOf(product.productId)).toBe(2);
    expect(road.cartRequests().at(-1)?.path).toBe(`${cartPath}/v2/drafted`);
  });

  it('fails a clear without a stored store with an error of no fields', async () => {
    // Without a store id the handler throws before it calls the server, and the guard reports that
    // as an error with no exception, payload or product.
    road.preferences.remove('storeIdK');
    bloc.add(CartEvent.clear());
    await settle('loading', 'error');
    expect(bloc.state).toMatchObject({ domainException: null, payload: null, errorProduct: null });
  });

  // The first repeat differs from the add's own state, since it names no updated product, and is
  // emitted. The second equals the first and is dropped.
  it('re-emits the loaded cart once for two emitLoadedState in a row', () => {
    bloc.add(add(limited(null, 24), 1, false));
    bloc.add(CartEvent.emitLoadedState());
    bloc.add(CartEvent.emitLoadedState());
    expect(states.variants()).toEqual(['loading', 'loaded', 'loaded']);
    expect(loaded().updatedProduct).toBeNull();
  });
});

describe('CartBloc repeat order', () => {
  const skuOf = (id: string) => road.product(id).sku;

  it('adds each product in turn, capped at its limit, and says when some fell short', async () => {
    // This product keeps its known stock of 4, so the app itself caps the repeat and the server
    // has nothing to refuse.
    const first = road.productWhere((offer) => offer.isInStock && offer.stock === 4);
    bloc.add(add(first, 2));
    await settle('loading', 'loaded');
    bloc.add(
      CartEvent.addMultipleProducts({
        productSkuUnitCount: new Map([
          [first.sku, 3],
          [skuOf('P0002'), 2],
        ]),
      }),
    );
    await settle('loading', 'loaded', 'loading', 'error');

    // The first 2 is the earlier add. The repeat wants 2 + 3 = 5 and is cut to 4, which marks the
    // order as partial, and then P0002 is sent its 2.
    expect(addItemCounts()).toEqual([2, 4, 2]);
    expect(bloc.state).toMatchObject({
      payload: CartPayloads.repeatPartial,
      domainException: null,
    });
    expect(bloc.cart.entries().map(({ count }) => count)).toEqual([4, 2]);
  });

  // An SKU the catalogue does not return is passed over without marking the order as partial, so
  // the result is still a full success.
  it('adds what the catalogue found, all within limits', async () => {
    bloc.add(
      CartEvent.addMultipleProducts({
        productSkuUnitCount: new Map([
          ['999999', 1],
          [skuOf('P0002'), 2],
        ]),
      }),
    );
    await settle('loading', 'addeddMultipleProducts');
    expect(addItemCounts()).toEqual([2]);
    // The success state is created without a cart, so this event is what brings the new counts
    // back to listeners.
    bloc.add(CartEvent.emitLoadedState());
    expect(loaded().cart.countOf('P0002')).toBe(2);
    expect(loaded().updatedProduct).toBeNull();
  });

  // With no product found the handler ends before its loop, so the cart and its counts stay as
  // they were.
  it('cannot repeat an order the catalogue knows nothing of, and asks no add', async () => {
    bloc.add(CartEvent.addMultipleProducts({ productSkuUnitCount: new Map([['999999', 1]]) }));
    await settle('loading', 'error');
    expect(bloc.state).toMatchObject({ payload: CartPayloads.repeatImpossible });
    expect(addItemCounts()).toEqual([]);
  });

  it('goes on after a failed add and reports the order as partly done', async () => {
    failNext('POST', addItemPath);
    bloc.add(
      CartEvent.addMultipleProducts({
        productSkuUnitCount: new Map([
          [skuOf('P0002'), 1],
          [skuOf('P0003'), 1],
        ]),
      }),
    );
    await settle('loading', 'error');
    // The failed product gets no count, while the loop carries on to the next one and keeps what
    // the server confirmed for it.
    expect(bloc.cart.entries().map(({ product }) => product.productId)).toEqual(['P0003']);
    expect(bloc.state).toMatchObject({ payload: CartPayloads.repeatPartial });
  });
});
