// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Context } from 'hono';
import { sandboxRoad } from '@test-support/sandbox-road';
import { catalogRoutes } from '../../../../sandbox/routes/catalog';
import { ordersRoutes } from '../../../../sandbox/routes/orders';
import type { SandboxRouteModule } from '../../../../sandbox/sandbox-state';
import { OrdersRepository } from '../domain/orders-repository';
import { TrackingRepository } from '../domain/tracking-repository';
import { aLine } from '../testing/order-fixtures';
import { OrdersApiClient } from './orders-api-client';
import { OrdersRemoteDataSourceImpl } from './orders-remote-data-source';
import { TrackingApiClient } from './tracking-api-client';
import { TrackingRemoteDataSourceImpl } from './tracking-remote-data-source';

/**
 * The path as the sandbox receives it, private prefix included; the client itself asks for
 * '/ux/orders/tracking' and its request options account for the rest.
 */
const trackingPath = '/velmo-private-kivo/ux/orders/tracking';

/** The orders requests over the sandbox; `reply` answers the tracking call instead of it. */
function ordersRoad(reply?: (c: Context) => Response) {
  // Placed ahead of the stock routes because Hono runs matching handlers in registration order,
  // and the first to return a response ends the request. Without a `reply` the list is empty and
  // ordersRoutes stands alone.
  const answer: SandboxRouteModule[] = reply ? [(app) => void app.get(trackingPath, reply)] : [];
  const road = sandboxRoad([...answer, catalogRoutes, ordersRoutes]);
  // Gives the requests the seeded customer's token and user id, which the first test looks for in
  // the headers.
  road.signIn();
  return {
    road,
    orders: new OrdersRepository(new OrdersRemoteDataSourceImpl(new OrdersApiClient(road.http))),
    tracking: new TrackingRepository(
      new TrackingRemoteDataSourceImpl(new TrackingApiClient(road.http)),
    ),
  };
}

/**
 * Unwraps a success; a failure throws, so the test stops with the error in its message instead of
 * on a later property read.
 */
function right<T>(result: { fold<R>(l: (e: unknown) => R, r: (v: T) => R): R }): T {
  return result.fold(
    (e) => {
      throw new Error(`Expected a value, got ${String(e)}`);
    },
    (value) => value,
  );
}

/**
 * The reverse of `right`: a success gives null, so the `?.` and toMatchObject checks below fail on
 * it. The cast is unchecked and only names the fields the tests read.
 */
function failureOf(result: { fold<R>(l: (e: unknown) => R, r: (v: unknown) => R): R }) {
  return result.fold(
    (e) => e as { code: number; exceptionType: { variant: string } },
    () => null,
  );
}

/**
 * A function, so each test gets its own object and the spoiling below cannot leak into the next
 * case. The promotion has a name on purpose: a null after mapping then proves that it was dropped.
 */
const aReply = () => ({
  mapUrl: null,
  chatUrl: null,
  deliveryDateText: 'Llega hoy',
  statusList: [
    { name: 'SHIPPED', active: true, description: 'Entregado', footerText: '', order: 1 },
  ],
  productChanges: [
    {
      ...aLine().toJson(),
      promotions: [
        {
          shoppingCartPromotionId: 'p1',
          shoppingCartId: 'SC-1',
          productStockPriceId: 's1',
          name: 'Promo de palta',
          label: '-15 %',
          promotionDescription: 'Precio especial',
          discount: 3.9,
          enabled: true,
          type: 'PRICE',
          discountType: 'PERCENTAGE',
          itemPromotionType: 'ITEM',
        },
      ],
      nutritionalInformation: null,
    },
  ],
});

describe('the orders requests', () => {
  it('reads the jobs pages with the private prefix and the customer headers', async () => {
    const { road, orders } = ordersRoad();
    const first = right(await orders.getOrders(0));
    const second = right(await orders.getOrders(1));
    // Twelve orders in pages of ten: page 0 holds ten and page 1 the last two, so numbering starts
    // at 0.
    expect(first.metadata.count).toBe(12);
    expect(first.orders).toHaveLength(10);
    // JSON has no date type, so a Date here shows that the model converted the text while reading
    // the reply.
    expect(first.orders[0]!.timeSlot?.expectedDeliveryDate).toBeInstanceOf(Date);
    expect(second.orders).toHaveLength(2);
    const [request] = road.requests();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/velmo-private-kivo/ux/shopping-cart/v2/jobs',
      query: { pageNumber: ['0'] },
      headers: { access_token: 'token-seeded-customer', 'x-user-id': 'user-seeded-customer' },
    });
  });

  it('fails a jobs page whose order has a message that is no text', async () => {
    // Built by hand because the `reply` of ordersRoad answers the tracking path alone, and this
    // case needs its own jobs page.
    const road = sandboxRoad([
      (app) =>
        void app.get('/velmo-private-kivo/ux/shopping-cart/v2/jobs', (c) =>
          c.json({
            metadata: { count: 1, pageSize: 10, pageNumber: 0 },
            result: [{ status: 'En curso', message: { text: 'Hola' } }],
          }),
        ),
    ]);
    road.signIn();
    const orders = new OrdersRepository(
      new OrdersRemoteDataSourceImpl(new OrdersApiClient(road.http)),
    );
    // `status` is the one key an order must have and the metadata is complete, so the object under
    // `message` is what fails the order, and the whole page with it.
    expect(failureOf(await orders.getOrders(0))?.exceptionType.variant).toBe('unexpectedError');
  });

  it('sends the order number unchanged and keeps neither promotion names nor warnings', async () => {
    const { road, tracking } = ordersRoad((c) => c.json(aReply()));
    const model = right(await tracking.getTracking(''));
    expect(road.requests()[0]).toMatchObject({ path: trackingPath, query: { orderNumber: [''] } });
    const line = model.productChanges[0]!;
    expect(line.promotions[0]!.name).toBeNull();
    expect(line.nutritionalInformation).toBeNull();
    expect(line.rootCategory).toBeNull();
    expect(model.statusList?.[0]?.name).toBe('SHIPPED');
  });

  // Each row breaks one rule of an otherwise good reply: a required key removed, 2.5 where `order`
  // must be an integer, and a nutrition object holding highSodium alone. The last one fails
  // although the mapping would drop that object, since the reply is checked before it is mapped.
  it.each([
    ['no delivery text', (r: Record<string, unknown>) => delete r.deliveryDateText],
    [
      'an order with a fraction',
      (r: Record<string, unknown>) => ((r.statusList as { order: number }[])[0]!.order = 2.5),
    ],
    [
      'a nutrition warning missing',
      (r: Record<string, unknown>) =>
        ((r.productChanges as Record<string, unknown>[])[0]!.nutritionalInformation = {
          highSodium: true,
        }),
    ],
  ])('fails a reply with %s as an unexpected error', async (_, spoil) => {
    const reply = aReply();
    spoil(reply as unknown as Record<string, unknown>);
    const { tracking } = ordersRoad((c) => c.json(reply));
    const failure = failureOf(await tracking.getTracking('ORD-1'));
    // The sandbox answered with JSON and a success status, so the code 500 comes from the failed
    // check of the body, not from the server.
    expect(failure).toMatchObject({ code: 500, exceptionType: { variant: 'unexpectedError' } });
  });

  it('reads a null status list as absent', async () => {
    const { tracking } = ordersRoad((c) => c.json({ ...aReply(), statusList: null }));
    expect(right(await tracking.getTracking('ORD-1')).statusList).toBeNull();
  });
});
