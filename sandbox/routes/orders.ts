/*
 * Keeps the sandbox's orders with their statuses and serves them as a paged list, a tracking reply
 * and a live map page. Orders enter the `tracked` map through `track`, from the seeded history or
 * from a checkout. From there `moveTo` and `schedule` call each other: a move adds a status, sets
 * the timer for the next one and sends a push. The control route uses the same `moveTo` but marks
 * the order as manual first, which stops its clock. The reply functions read an entry without
 * changing it.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import type { SandboxAddress } from '../data/addresses';
import { findSandboxProduct, productReply } from '../data/catalog';
import { seededCustomer } from '../data/customer';
import { seedPastOrders } from '../data/order-history';
import { cents } from '../data/money';
import {
  hasLiveMap,
  isFinished,
  listStatusText,
  type OrderStatusCode,
  orderStatusCodes,
  orderStatusFlow,
  orderStatusTexts,
} from '../data/order-statuses';
import { sandboxStores } from '../data/stores';
import { controlPrefix } from '../paths';
import type { SandboxRouteModule } from '../sandbox-state';
import { sandboxAddressesOf } from './addresses';
import { onSandboxOrderPlaced, type SandboxOrder } from './checkout';
import { customerAccessOf, privatePrefix } from './customer-access';
import { liveMapPage } from './live-map-page';
import { sendSandboxPush } from './push';

/** The orders list comes in pages of this many orders. */
const pageSize = 10;

/** Where an order's live map is served, on the sandbox's own origin. */
export const liveMapPath = '/mapa-pedido';

/** How long an order stays in each status; `SANDBOX_ORDER_STEP_SECONDS` changes it. */
function stepMs(): number {
  // Unset, non-numeric, zero and negative values fall back to 45: `2` gives 2000 ms, `abc` gives
  // 45000. It's read each time a timer is set, so a change reaches the next step and not a timer
  // already running.
  const seconds = Number(process.env.SANDBOX_ORDER_STEP_SECONDS ?? '');
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : 45) * 1000;
}

/** An order and the statuses it has gone through, oldest first; the last is the current one. */
interface TrackedOrder {
  /**
   * The owner as `access.customerOf` gives it; for the seeded customer that's the access token.
   */
  readonly customer: string;
  readonly order: SandboxOrder;
  /**
   * Must never be empty, since `currentOf` takes the last one as given; `moveTo` only appends.
   */
  readonly statuses: OrderStatusCode[];
  /** Moved by hand (as tests do): the clock no longer moves it. */
  manual: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

const currentOf = (tracked: TrackedOrder) => tracked.statuses.at(-1)!;

function nextInFlow(current: OrderStatusCode): OrderStatusCode | undefined {
  const flow: readonly OrderStatusCode[] = orderStatusFlow;
  // Undefined both after the last status and for one outside the flow, where `indexOf` gives -1;
  // without that check, `flow[0]` would restart the order.
  const index = flow.indexOf(current);
  return index < 0 ? undefined : flow[index + 1];
}

const dayTitle = new Intl.DateTimeFormat('es-PE', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  timeZone: 'America/Lima',
});

function deliveryTitle(tracked: TrackedOrder): string {
  if (!isFinished(currentOf(tracked))) return 'Llega hoy';
  // The day the order was placed, in Lima time: 03:00 UTC on 2 May is still 1 May there. `lunes, 5
  // de mayo` becomes `Lunes 5 de mayo`.
  const text = dayTitle.format(new Date(tracked.order.createdAt)).replace(',', '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function jobReply(tracked: TrackedOrder, addresses: readonly SandboxAddress[]) {
  const { order } = tracked;
  // The store must be in `sandboxStores`, otherwise reading `store.storeId` throws and the whole
  // page fails. A missing address just gives `address: null`.
  const store = sandboxStores.find((entry) => entry.storeSubsidiaryId === order.storeSubsidiaryId)!;
  const address = addresses.find(
    (entry) => entry.shippingAddressesId === order.shippingAddressesId,
  );
  const created = new Date(order.createdAt);
  const current = currentOf(tracked);
  return {
    status: listStatusText(current),
    shopperName: hasLiveMap(current) ? 'Carlos Quispe' : null,
    orderNumber: order.orderNumber,
    widgetUrl: null,
    address: address
      ? {
          deliveryAddressId: address.shippingAddressesId,
          title: 'Casa',
          description: address.title,
        }
      : null,
    timeSlot: {
      timeSlotId: 'TS-EXPRESS',
      title: 'Entrega express',
      description: 'En 20 a 30 minutos',
      expectedDeliveryDateTitle: deliveryTitle(tracked),
      expectedDeliveryDate: new Date(created.getTime() + 30 * 60_000).toISOString(),
      createdDate: created.toISOString(),
      logisticJobId: null,
    },
    payment: order.paymentId
      ? { paymentId: order.paymentId, title: 'Visa **** 4242', description: 'Tarjeta de crédito' }
      : null,
    coupon: null,
    invoice: { enabled: false, ruc: null, businessName: null },
    cart: {
      shoppingCartId: order.shoppingCartId,
      storeId: store.storeId,
      storeSubsidiaryId: store.storeSubsidiaryId,
      title: 'Kivo',
      description: store.name,
      urlIcon: '/catalog-images/store.svg',
      backgroundColor: '#063F71',
    },
    bill: {
      discountId: '',
      ...order.bill,
      totalAmountVelmoCardPayment: null,
      totalAmountVyCardPayment: null,
      totalDiscountPayPayment: null,
      totalDiscountVyPayment: null,
      deliveryDiscountAmount: 0,
      serviceDiscountAmount: 0,
      deliveryDiscountMessage: '',
      serviceDiscountMessage: '',
      itemPromotions: [],
    },
    customer: tracked.customer === seededCustomer.accessToken ? seededCustomer.userId : null,
    message: null,
    transactionPaymentList: [],
  };
}

/** One ordered line as the store handled it, priced as the catalogue lists it. */
function productChangeReply(order: SandboxOrder, productId: string, unitCount: number, n: number) {
  // The ordered product must still be in the catalogue, with a subsidiary and an image; the `!`
  // marks only silence the type checker.
  const product = findSandboxProduct(productId)!;
  const listed = productReply(product, order.storeSubsidiaryId);
  const subsidiary = listed.productSubsidiary[0]!;
  const promotion = listed.promotions[0];
  // The first promotion's price if there is one, else the list price. At 10.00 listed, 8.00
  // promoted and 3 units, the total is 24.00 and the discount 6.00; without a promotion the
  // discount is 0.
  const paid = promotion?.promotionalPrice ?? subsidiary.price;
  return {
    shoppingCartItemId: `${order.shoppingCartId}-${n}`,
    shoppingCartId: order.shoppingCartId,
    campaignName: null,
    promotions: promotion
      ? [
          {
            shoppingCartPromotionId: promotion.externalPromotionId,
            shoppingCartId: order.shoppingCartId,
            productStockPriceId: subsidiary.storeSubsidiaryProductId,
            name: promotion.name,
            label: promotion.label,
            promotionDescription: promotion.description,
            discount: paid,
            enabled: true,
            type: promotion.type,
            discountType: promotion.discountType,
            itemPromotionType: 'ITEM',
          },
        ]
      : [],
    storeSubsidiaryProductId: subsidiary.storeSubsidiaryProductId,
    productId,
    status: 'PICKED',
    productExternalId: `EXT-${productId}`,
    productSku: product.sku,
    productEan: product.ean,
    productPlu: product.plu ?? '',
    productLabel: product.label,
    productDescription: product.shortDescription,
    brandId: product.brandId ?? '',
    brandLabel: product.brandLabel ?? '',
    measureId: subsidiary.logisticMeasurementUnit,
    measureLabel: subsidiary.measurementUnitLabelA,
    unitCount,
    unitPriceAmount: subsidiary.price,
    totalPriceAmount: cents(paid * unitCount),
    totalDiscount: cents((subsidiary.price - paid) * unitCount),
    productImageUrl: listed.images[0]!.imageUrl,
    rootCategory: product.category.name,
    nutritionalInformation: listed.nutritionalInformation,
  };
}

/**
 * Statuses are numbered from 1 as they were reached, and just the last is active. `order` is set
 * after the spread texts, so the position wins over a field of that name.
 */
function trackingReply(tracked: TrackedOrder, origin: string) {
  const { order, statuses } = tracked;
  const current = currentOf(tracked);
  return {
    mapUrl: hasLiveMap(current) ? `${origin}${liveMapPath}/${order.orderNumber}` : null,
    chatUrl: null,
    deliveryDateText: isFinished(current) ? deliveryTitle(tracked) : 'Llega hoy en 20 a 30 minutos',
    statusList: statuses.map((name, index) => ({
      name,
      active: index === statuses.length - 1,
      ...orderStatusTexts[name],
      order: index + 1,
    })),
    productChanges: order.lines.map((line, index) =>
      productChangeReply(order, line.productId, line.unitCount, index + 1),
    ),
  };
}

/**
 * `partial` makes `status` optional, so `{}` is valid and means the next status, like an empty
 * body.
 */
const advanceBody = z
  .object({ status: z.string().refine((code) => orderStatusCodes.includes(code as never)) })
  .partial();

/** The control's body: none moves to the next status; `{ "status": code }` to that one. */
async function advanceTarget(c: Context, current: OrderStatusCode) {
  // Read as text, because an empty body is allowed here and would fail as JSON.
  const text = await c.req.text();
  if (text.trim() === '') return nextInFlow(current);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Null stands for a bad body; the caller answers 400 to it, and also to undefined, when the
    // flow has no next status.
    return null;
  }
  const body = advanceBody.safeParse(json);
  if (!body.success) return null;
  return (body.data.status as OrderStatusCode | undefined) ?? nextInFlow(current);
}

/**
 * The customer's orders: the list in pages of 10, newest first, and each order's tracking.
 * Every order moves to its next status on its own every 45 s (cancelled or delivered orders
 * stay), telling the app by push; tests move one by hand with
 * POST /__sandbox/orders/<orderNumber>/advance (body `{ "status": "CANCELLED" }` for a given one).
 */
export const ordersRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const tracked = new Map<string, TrackedOrder>();

  const moveTo = (entry: TrackedOrder, status: OrderStatusCode): number => {
    entry.statuses.push(status);
    // Comes after the push onto `statuses`, because `schedule` works out the next move from the
    // last one there.
    schedule(entry);
    const { description } = orderStatusTexts[status];
    return sendSandboxPush(state, {
      data: {
        title: `Pedido ${entry.order.orderNumber}`,
        body: description,
        orderNumber: entry.order.orderNumber,
      },
    });
  };

  // Replaces the entry's timer rather than adding one, so an order has at most one move pending.
  // Manual orders and those with no next status end up with none.
  const schedule = (entry: TrackedOrder) => {
    if (entry.timer) clearTimeout(entry.timer);
    entry.timer = null;
    const next = nextInFlow(currentOf(entry));
    if (entry.manual || !next) return;
    entry.timer = setTimeout(() => moveTo(entry, next), stepMs());
    // Keeps a waiting order from holding the Node process open; `?.` covers timers without
    // `unref`.
    entry.timer.unref?.();
  };

  const track = (customer: string, order: SandboxOrder, statuses: OrderStatusCode[]) => {
    const entry: TrackedOrder = { customer, order, statuses, manual: false, timer: null };
    tracked.set(order.orderNumber, entry);
    schedule(entry);
  };

  const seed = () => {
    for (const { order, statuses } of seedPastOrders()) {
      // A copy, so the statuses that `moveTo` appends never reach the array the seed gave.
      track(seededCustomer.accessToken, order, [...statuses]);
    }
  };
  // Has to stay below `schedule` and `track`: they're constants and can't be used before their
  // lines have run.
  seed();
  state.onReset(() => {
    // Timers go first: once the map is cleared nothing here leads to them, and the old orders
    // would go on moving and sending pushes.
    for (const entry of tracked.values()) if (entry.timer) clearTimeout(entry.timer);
    tracked.clear();
    seed();
  });
  onSandboxOrderPlaced(state, (customer, order) => track(customer, order, ['PENDING_VALIDATION']));

  const ownOrder = (c: Context, orderNumber: string | undefined) => {
    const entry = orderNumber === undefined ? undefined : tracked.get(orderNumber);
    return entry?.customer === access.customerOf(c) ? entry : undefined;
  };

  app.get(`${privatePrefix}/ux/shopping-cart/v2/jobs`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const text = c.req.query('pageNumber') ?? '';
    // A missing page number is the empty string here and gives 400, as `x` or `-1` do.
    if (!/^\d+$/.test(text)) return c.json({ message: 'pageNumber inválido' }, 400);
    const pageNumber = Number(text);
    const customer = access.customerOf(c);
    const orders = [...tracked.values()]
      .filter((entry) => entry.customer === customer)
      .sort((a, b) => b.order.createdAt.localeCompare(a.order.createdAt));
    // Pages count from 0: with 13 orders, page 1 takes the last three and page 2 is empty, still
    // with `count` 13.
    const page = orders.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
    const addresses = sandboxAddressesOf(state, customer);
    return c.json({
      metadata: { count: orders.length, pageSize, pageNumber },
      result: page.map((entry) => jobReply(entry, addresses)),
    });
  });

  app.get(`${privatePrefix}/ux/orders/tracking`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const entry = ownOrder(c, c.req.query('orderNumber'));
    if (!entry) return c.json({ message: 'Pedido no encontrado' }, 404);
    return c.json(trackingReply(entry, new URL(c.req.url).origin));
  });

  app.get(`${liveMapPath}/:orderNumber`, (c) => {
    const entry = tracked.get(c.req.param('orderNumber'));
    if (!entry || !hasLiveMap(currentOf(entry))) return c.text('Mapa no disponible', 404);
    // Inline styles are all the page may use, so a script, font or image added to `liveMapPage`
    // would be blocked until this header allows it.
    c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    return c.html(liveMapPage(currentOf(entry) === 'ARRIVED_TO_DESTINATION'));
  });

  app.post(`${controlPrefix}/orders/:orderNumber/advance`, async (c) => {
    const entry = tracked.get(c.req.param('orderNumber'));
    if (!entry) return c.json({ message: 'Pedido no encontrado' }, 404);
    const current = currentOf(entry);
    if (isFinished(current)) return c.json({ message: 'El pedido ya terminó' }, 409);
    const status = await advanceTarget(c, current);
    if (!status) return c.json({ message: 'Estado inválido' }, 400);
    // Set before `moveTo`, whose `schedule` reads it; the other way round, a new timer would
    // start. A refused body returns earlier and leaves the clock running.
    entry.manual = true;
    const delivered = moveTo(entry, status);
    return c.json({
      orderNumber: entry.order.orderNumber,
      status,
      ...orderStatusTexts[status],
      delivered,
    });
  });
};
