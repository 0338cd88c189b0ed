/*
 * Follows orders from start to end: one is placed through the cart and checkout routes, then
 * looked up in the list, the tracking reply and the live map. Each test builds a fresh sandbox
 * with `sandboxWithOrders`, whose helpers send requests as the seeded customer. Status moves come
 * either from the control route or from faked timers. The timed test counts on the default step,
 * so `SANDBOX_ORDER_STEP_SECONDS` has to be unset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../server';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { ordersRoutes } from './orders';
import { pushRoutes } from './push';
import { shoppingCartRoutes } from './shopping-cart';

const customer = { access_token: 'token-seeded-customer', 'content-type': 'application/json' };
const cartPath = '/velmo-private-kivo/ux/shopping-cart';

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => void vi.useRealTimers());

function sandboxWithOrders() {
  const sandbox = createSandbox({
    routes: [catalogRoutes, shoppingCartRoutes, checkoutRoutes, ordersRoutes, pushRoutes],
  });
  // `init` is spread last, so a call that passes `headers` replaces the customer's headers
  // completely.
  const json = async (path: string, init: RequestInit = {}) => {
    const reply = await sandbox.app.request(path, { headers: customer, ...init });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The cart's id comes from the first reply, so the two calls must run in this order.
  const placeOrder = async () => {
    const cart = await json(`${cartPath}/v2/addItem`, {
      method: 'POST',
      body: JSON.stringify({
        storeId: '10',
        storeSubsidiaryId: '1001',
        productId: 'P0002',
        productStockPriceId: null,
        unitCount: 2,
      }),
    });
    const order = await json(`${cartPath}/v2/complete`, {
      method: 'POST',
      body: JSON.stringify({ shoppingCartId: cart.body.shoppingCartId, paymentId: 'CARD-1' }),
    });
    return String(order.body.orderNumber);
  };
  const tracking = async (orderNumber: string) =>
    (await json(`/velmo-private-kivo/ux/orders/tracking?orderNumber=${orderNumber}`)).body as {
      mapUrl: string | null;
      statusList: { name: string; order: number; active: boolean }[];
    };
  const advance = (orderNumber: string, body?: unknown) =>
    json(`/__sandbox/orders/${orderNumber}/advance`, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { sandbox, json, placeOrder, tracking, advance };
}

describe('sandbox orders', () => {
  it('lists the seeded history newest first in pages of 10, a placed order on top', async () => {
    const { json, placeOrder } = sandboxWithOrders();
    const orderNumber = await placeOrder();
    const first = await json('/velmo-private-kivo/ux/shopping-cart/v2/jobs?pageNumber=0');
    const second = await json('/velmo-private-kivo/ux/shopping-cart/v2/jobs?pageNumber=1');
    // Twelve seeded orders and the placed one make 13, so page 1 holds three.
    expect(first.body.metadata).toEqual({ count: 13, pageSize: 10, pageNumber: 0 });
    const orders = first.body.result as { orderNumber: string; status: string }[];
    expect(orders).toHaveLength(10);
    expect(orders[0]).toMatchObject({ orderNumber, status: 'En curso' });
    expect(orders[1]).toMatchObject({ orderNumber: 'ORD-H001', status: 'Recibido' });
    expect(orders[3]).toMatchObject({ orderNumber: 'ORD-H003', status: 'Cancelado' });
    expect(second.body.result).toHaveLength(3);
    expect((await json('/velmo-private-kivo/ux/shopping-cart/v2/jobs?pageNumber=x')).status).toBe(
      400,
    );
  });

  it('moves an order on by hand, with a push each time, and shows its map on route', async () => {
    const { sandbox, placeOrder, tracking, advance } = sandboxWithOrders();
    const orderNumber = await placeOrder();
    expect(await tracking(orderNumber)).toMatchObject({
      mapUrl: null,
      statusList: [{ name: 'PENDING_VALIDATION', order: 1, active: true }],
    });

    expect((await advance(orderNumber)).body).toMatchObject({ status: 'PICKING_STARTED' });
    // A jump adds just the status asked for and fills in nothing between, as the three names below
    // show.
    await advance(orderNumber, { status: 'DELIVERY_ON_ROUTE' });
    const onRoute = await tracking(orderNumber);
    expect(onRoute.statusList.map(({ name }) => name)).toEqual([
      'PENDING_VALIDATION',
      'PICKING_STARTED',
      'DELIVERY_ON_ROUTE',
    ]);
    expect(onRoute.mapUrl).toBe(`http://localhost/mapa-pedido/${orderNumber}`);
    const map = await sandbox.app.request(`/mapa-pedido/${orderNumber}`);
    expect(await map.text()).toContain('Tu pedido está en camino');

    await advance(orderNumber, { status: 'CANCELLED' });
    expect((await advance(orderNumber)).status).toBe(409);
    expect((await sandbox.app.request(`/mapa-pedido/${orderNumber}`)).status).toBe(404);
    // A finished order is refused before the body is read, so even an unknown status gives 409
    // here, against 400 for the running order in the next test.
    expect((await advance('ORD-H001', { status: 'LOST' })).status).toBe(409);
  });

  it('moves an order on by itself and tells the app', async () => {
    // Just the two timer functions are faked, so dates stay real. This has to come before
    // `placeOrder`, which sets the order's first timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { placeOrder, tracking, advance } = sandboxWithOrders();
    const orderNumber = await placeOrder();
    // One default step: the order makes a single move, from `PENDING_VALIDATION` to
    // `PICKING_STARTED`.
    await vi.advanceTimersByTimeAsync(45_000);
    expect((await tracking(orderNumber)).statusList.at(-1)?.name).toBe('PICKING_STARTED');
    expect((await advance(orderNumber, { status: 'LOST' })).status).toBe(400);
  });

  it('shows no order of another customer', async () => {
    const { sandbox } = sandboxWithOrders();
    const reply = await sandbox.app.request(
      '/velmo-private-kivo/ux/orders/tracking?orderNumber=ORD-H001',
      { headers: { access_token: 'someone-else' } },
    );
    // The unknown token passes the access check, but the order's owner doesn't match: 404, the
    // same answer as for a number that doesn't exist.
    expect(reply.status).toBe(404);
  });
});
