// @vitest-environment node
import type { Context } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { aProduct } from '@/features/catalog/domain/testing/product-fixtures';
import { setLogSink } from '@/platform/logger/app-logger';
import type { SandboxRouteModule } from '../../../../sandbox/sandbox-state';
import { cartLineProduct } from '../domain/cart-line-product';
import { lineUnits, type ShoppingCart } from '../domain/shopping-cart';
import { unitLimitOf } from '../domain/unit-limit';
import { cartPath, cartRoad, testSubsidiary } from '../../../../test-support/cart-road';
import { shoppingCartJson } from '../testing/shopping-cart-json';
import { addItemBody } from './shopping-cart-bodies';
import { parseDraftedCarts } from './shopping-cart-response';

setLogSink(null);

/**
 * The broken body below is sent as raw text, so this header is what declares it to be JSON.
 */
const jsonType = { 'Content-Type': 'application/json' };

/**
 * Unwraps a result for the tests: the left side throws, so an unexpected failure ends the test
 * with its error text, and the right side comes back as the plain value.
 */
function right<T>(result: { fold<R>(l: (e: unknown) => R, r: (v: T) => R): R }): T {
  return result.fold(
    (e) => {
      throw new Error(`Expected a value, got ${String(e)}`);
    },
    (value) => value,
  );
}

describe('shopping-cart requests against the sandbox', () => {
  let road: ReturnType<typeof cartRoad>;
  beforeEach(() => {
    // The request lists asserted below are counted from a test's first call, so every test starts
    // with a road of its own.
    road = cartRoad();
  });

  it('sets a line with its absolute count and reads the reply into the cart', async () => {
    const product = road.product('P0002');
    right(await road.repository.addItem(product, 2));
    // The second call sends 3, not the difference of 1. The count replaces the line's 2, so the
    // cart ends with one line of 3 units rather than 5.
    const cart = right(await road.repository.addItem(product, 3));

    // The first request is the one with count 2; only the second is examined.
    const [, request] = road.cartRequests();
    expect(request).toMatchObject({
      method: 'POST',
      path: `${cartPath}/v2/addItem`,
      headers: expect.objectContaining({
        access_token: 'token-seeded-customer',
        client_id: 'kivo-sandbox-client',
      }),
      body: {
        storeId: '10',
        storeSubsidiaryId: testSubsidiary,
        productId: 'P0002',
        logisticMeasurementUnit: product.productSubsidiary[0]!.logisticMeasurementUnit,
        measurementUnitLabel: null,
        measureIncrementValue: null,
        productStockPriceId: `${testSubsidiary}-P0002`,
        unitCount: 3,
      },
    });
    // toMatchObject lets extra keys pass, so the key list is compared as well. As toEqual on
    // arrays is ordered, the keys must also come in the order that toJson writes them.
    expect(Object.keys(request!.body as object)).toEqual(
      Object.keys(addItemBody(product, 3).toJson()),
    );
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]!.product).toMatchObject({ id: 'P0002', externalId: '10', unitCount: 3 });
    expect(cart.storeSubsidiary.storeSubsidiaryId).toBe(testSubsidiary);
  });

  it('reads the drafted carts: none, then the one the customer fills', async () => {
    // Having no drafted cart is a success with an empty list, not a failure.
    expect(right(await road.repository.getDraftedCarts())).toEqual([]);
    right(await road.repository.addItem(road.product('P0002'), 1));
    const carts = right(await road.repository.getDraftedCarts());
    expect(carts.map((cart) => cart.items.length)).toEqual([1]);
  });

  it('removes a line and the whole cart with DELETE bodies', async () => {
    const product = road.product('P0002');
    right(await road.repository.addItem(product, 1));
    const afterRemove = right(await road.repository.removeItem(product));
    right(await road.repository.removeCart('10', testSubsidiary));

    expect(afterRemove.items).toEqual([]);
    // This read is itself a request and becomes the closing GET in the list below, so it has to
    // run before that list is taken.
    expect(right(await road.repository.getDraftedCarts())).toEqual([]);
    // The whole sequence is compared in order: add, remove the line, remove the cart, read. A
    // removed line is sent with a unitCount of 0, while the cart's removal names just the store
    // and its subsidiary.
    expect(road.cartRequests().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      expect.objectContaining({ method: 'POST' }),
      {
        method: 'DELETE',
        path: `${cartPath}/v2/removeItem`,
        body: {
          storeId: '10',
          storeSubsidiaryId: testSubsidiary,
          productId: 'P0002',
          productStockPriceId: `${testSubsidiary}-P0002`,
          unitCount: 0,
        },
      },
      {
        method: 'DELETE',
        path: `${cartPath}/remove`,
        body: { storeId: '10', storeSubsidiaryId: testSubsidiary },
      },
      expect.objectContaining({ method: 'GET' }),
    ]);
  });

  // All three answers carry a success status, 204 or 200, yet removeCart has to report a failure:
  // the status alone does not prove that the cart was emptied. The last body is JSON cut off in
  // the middle of a value.
  it.each([
    ['an empty 204', (c: Context): Response => c.body(null, 204)],
    ['another body', (c: Context): Response => c.json({ ok: true })],
    [
      'a body that does not read',
      (c: Context): Response => c.body('{"removed": tr', 200, jsonType),
    ],
  ])('counts an emptying answered with %s as a failure', async (_case, answer) => {
    // The road from beforeEach was built without extra routes, so this test builds another one
    // with its own DELETE answer.
    const emptying = cartRoad([(app) => app.delete(`${cartPath}/remove`, answer)]);
    const result = await emptying.repository.removeCart('10', testSubsidiary);
    expect(
      result.fold(
        (e) => e.exceptionType.variant,
        () => 'emptied',
      ),
    ).toBe('unexpectedError');
  });

  it('answers a count above the stock with the SHP_ADD_04 payload', async () => {
    // The stock is fixed at exactly 4, so that 5 is the smallest count above it.
    const product = road.productWhere((offer) => offer.isInStock && offer.stock === 4);
    const result = await road.repository.addItem(product, 5);
    const failure = result.fold(
      (e) => e,
      () => null,
    );
    expect(failure).toMatchObject({ code: 422, payload: { code: 'SHP_ADD_04' } });
  });

  it('keeps the carts of two customers apart', async () => {
    right(await road.repository.addItem(road.product('P0002'), 1));
    // Only the session's token changes; the road stays the same. The empty list therefore shows
    // that the cart belongs to the token that filled it.
    road.session.saveAccessToken('token-other-customer');
    expect(right(await road.repository.getDraftedCarts())).toEqual([]);
  });

  it('refuses a whole reply whose line is of the wrong shape', async () => {
    // Everything around the line is a well-formed cart. The line has just an id and a status,
    // without product, stock prices or promotions, so the refusal can only come from the line.
    const brokenLine: SandboxRouteModule = (app) =>
      app.get(`${cartPath}/v2/drafted`, (c) =>
        c.json([{ ...draftedJson(), items: [{ shoppingCartItemId: 'x', status: 'ACTIVE' }] }]),
      );
    const broken = cartRoad([brokenLine]);
    const result = await broken.repository.getDraftedCarts();
    expect(
      result.fold(
        (e) => e.exceptionType.variant,
        () => 'read',
      ),
    ).toBe('unexpectedError');
  });
});

/**
 * One well-formed cart that tests spread and then spoil in a single place, so that a failure
 * points to that place.
 */
function draftedJson() {
  return shoppingCartJson([{ productId: 'P0009', unitCount: 2.0 }]);
}

describe('cart replies and bodies', () => {
  it('reads optional parts as absent and gives a line product its count and limit', async () => {
    // The same cart is sent twice, and both copies must come through: reading a list does not
    // merge carts with equal ids.
    const road = cartRoad([
      (app) => app.get(`${cartPath}/v2/drafted`, (c) => c.json([draftedJson(), draftedJson()])),
    ]);
    const carts: ShoppingCart[] = right(await road.repository.getDraftedCarts());
    const [cart] = carts;
    const line = cart!.items[0]!;

    expect(carts).toHaveLength(2);
    expect(line.change).toBeNull();
    expect(line.product.measurementUnitLabelB).toBeNull();
    expect(cart!.approximateDeliveryTime.approximateEndDeliveryTime).toBeNull();
    const product = cartLineProduct(line, cart!);
    expect(lineUnits(line)).toBe(2);
    // The line's product is mapped with a null stock, so this 6 cannot be a stock figure; it is
    // the maxUnitSale of the line's stock price.
    expect(unitLimitOf(product)).toBe(6);
    // The entry is put together from two places: the price is the line's unitPriceAmount, and the
    // subsidiary id comes from the cart, as the line has none.
    expect(product.productSubsidiary[0]).toMatchObject({ price: 6.25, storeSubsidiaryId: '1001' });
    expect(product).toMatchObject({ productId: 'P0009', storeId: '10', sku: 'SKU-P0009' });
  });

  it('carries a change type as text and refuses a reply without a required key', () => {
    const json = draftedJson();
    const changed = { ...json.items[0]!, change: { typeChanges: 'PRICE', messageChanges: 'x' } };
    // The parser is called directly here, without the repository, so the text is checked before
    // any mapping into the app's cart.
    expect(parseDraftedCarts([{ ...json, items: [changed] }])[0]!.items[0]!.change).toMatchObject({
      typeChanges: 'PRICE',
    });
    // The app's own cart has no minimum amount, but the reply is still refused without it. The
    // call is wrapped in a function so that expect can catch what it throws.
    expect(() => parseDraftedCarts([{ ...json, minAmountPurchase: undefined }])).toThrow();
  });

  it('sends null subsidiary values for a product that has none', () => {
    // With an empty subsidiary list there is no first entry to read from. The keys must then be
    // present with null, since toMatchObject does not accept undefined in its place.
    expect(addItemBody(aProduct({ productSubsidiary: [] }), 1).toJson()).toMatchObject({
      storeSubsidiaryId: null,
      logisticMeasurementUnit: null,
      measurementUnitLabel: null,
      measureIncrementValue: null,
      productStockPriceId: null,
    });
  });
});
