/*
 * Keeps each customer's checkout choices in memory and combines them with the drafted cart into a
 * priced summary or an order. The cart is not held here: both calls fetch it from the app's own
 * drafted-cart endpoint with the caller's token. The PUT applies one change to the stored choices
 * and answers with the summary. The POST prices the cart with the stored coupon, hands the order
 * to the listeners, forgets the choices and removes the cart.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import type { SandboxAddress } from '../data/addresses';
import { type SandboxSavedCard, savedCardTitle } from '../data/saved-cards';
import { cents } from '../data/money';
import { sandboxStores } from '../data/stores';
import type { SandboxRouteModule, SandboxState } from '../sandbox-state';
import { sandboxAddressesOf } from './addresses';
import { sandboxSavedCardsOf } from './cards';
import { customerAccessOf, privatePrefix } from './customer-access';

const cartPath = `${privatePrefix}/ux/shopping-cart`;

/** An order the sandbox placed on completion; the orders endpoints read these. */
export interface SandboxOrder {
  /**
   * Counts up within one sandbox and starts again after a reset, so it is unique only between
   * resets.
   */
  readonly orderNumber: string;
  readonly shoppingCartId: string;
  readonly storeSubsidiaryId: string;
  readonly lines: readonly { productId: string; unitCount: number }[];
  /**
   * Fixed at completion; it is not worked out again from the cart, which is removed right after.
   */
  readonly bill: SandboxBill;
  /**
   * This and `paymentId` come from the completion request, not from the choices stored by earlier
   * checkout calls.
   */
  readonly shippingAddressesId: string | null;
  readonly paymentId: string | null;
  readonly createdAt: string;
}

interface SandboxBill {
  readonly subTotalAmount: number;
  readonly deliveryCostAmount: number;
  readonly serviceCostAmount: number;
  readonly discountAmount: number;
  readonly totalAmount: number;
}

interface CheckoutChoices {
  shippingAddressesId: string | null;
  /** null: the customer's principal card. */
  paymentId: string | null;
  /**
   * Null or a key of `coupons` in upper case; `billOf` and `summaryReply` look it up without a
   * check and rely on `applyChange` for this.
   */
  couponCode: string | null;
  ruc: string | null;
  businessName: string | null;
}

type OrderPlacedListener = (customer: string, order: SandboxOrder) => void;
/**
 * Serves as the key as well as the factory: `onSandboxOrderPlaced` and the completion call must
 * pass this same function to `state.shared` to reach the same list.
 */
const newListenerList = (): OrderPlacedListener[] => [];

/** Calls `listener` with each order placed from now on and the customer's access token. */
export function onSandboxOrderPlaced(state: SandboxState, listener: OrderPlacedListener): void {
  state.shared(newListenerList).push(listener);
}

/**
 * Keys must be upper case, because typed codes are upper-cased before the lookup. `off` takes the
 * subtotal and returns the amount to deduct, which `billOf` then caps.
 */
const coupons: Readonly<Record<string, { title: string; off: (subtotal: number) => number }>> = {
  KIVO10: { title: '10% de descuento', off: (subtotal) => subtotal * 0.1 },
  BIENVENIDA: { title: 'S/ 10 de bienvenida', off: () => 10 },
};

/**
 * Every field may be missing or null, so the schemas refuse only wrong types; the handlers decide
 * what an absent value means.
 */
const text = z.string().nullish();
const checkoutBody = z.object({
  storeId: text,
  storeSubsidiaryId: text,
  shoppingCartId: text,
  actionType: text,
  changeAddress: z.object({ shippingAddressesId: text }).nullish(),
  changePayment: z.object({ paymentId: text, paymentTitle: text }).nullish(),
  changeCoupon: z.object({ couponCode: text }).nullish(),
  changeInvoice: z.object({ ruc: text, businessName: text }).nullish(),
});
const completeBody = z.object({
  shoppingCartId: text,
  shippingAddressesId: text,
  timeSlotId: text,
  paymentId: text,
});

interface DraftedLine {
  product: { productId: string; unitCount: number };
}
/**
 * Holds just the fields of the drafted reply that are read here. `draftedCart` casts to it without
 * a check at run time, so a change to that reply has to be followed here.
 */
interface DraftedCart {
  shoppingCartId: string;
  subTotalAmount: number;
  storeSubsidiary: { storeSubsidiaryId: string };
  items: DraftedLine[];
}

/**
 * The code decides the details: COUPON_01 points at `couponCode`, while the other codes,
 * PAY_CHK_01 included, point at `shoppingCartId`. Only ITM_CHK_01 gets the button back to the
 * cart.
 */
function refusal(c: Context, code: string, title: string, message: string) {
  return c.json(
    {
      parameterErrorId: code.startsWith('COUPON') ? 'couponCode' : 'shoppingCartId',
      code,
      title,
      detail: { text: message },
      exceptionMessage: title,
      icon: null,
      primaryButton: { text: code === 'ITM_CHK_01' ? 'Volver al carrito' : 'Aceptar' },
      enabled: true,
    },
    422,
  );
}

/**
 * Call it only after `access.refuse` let the request through, as it takes the token header for
 * granted. The request is handled by the app itself, and only the first cart of the reply counts;
 * an empty reply gives null.
 */
async function draftedCart(app: Hono, c: Context): Promise<DraftedCart | null> {
  const reply = await app.request(`${cartPath}/v2/drafted`, {
    headers: { access_token: c.req.header('access_token')! },
  });
  const carts = (await reply.json()) as DraftedCart[];
  return carts[0] ?? null;
}

function billOf(cart: DraftedCart, couponCode: string | null): SandboxBill {
  // The cart's subsidiary must be one of `sandboxStores`; its delivery and service costs come from
  // there.
  const store = sandboxStores.find(
    (candidate) => candidate.storeSubsidiaryId === cart.storeSubsidiary.storeSubsidiaryId,
  )!;
  const subTotalAmount = cart.subTotalAmount;
  // The cap keeps a discount from exceeding the products: BIENVENIDA on a subtotal of 6 takes off
  // 6, not 10, and the store's costs are still charged.
  const discountAmount = cents(
    Math.min(subTotalAmount, couponCode ? coupons[couponCode]!.off(subTotalAmount) : 0),
  );
  // With a subtotal of 50, delivery 5, service 2 and KIVO10, the discount is 5 and the total 50 +
  // 5 + 2 - 5 = 52.
  return {
    subTotalAmount,
    deliveryCostAmount: store.deliveryCost,
    serviceCostAmount: store.serviceCost,
    discountAmount,
    totalAmount: cents(subTotalAmount + store.deliveryCost + store.serviceCost - discountAmount),
  };
}

function timeSlotOf() {
  // Thirty minutes in milliseconds from the moment of the call, so each summary moves the expected
  // time forward.
  const expected = new Date(Date.now() + 30 * 60_000);
  return {
    timeSlotId: 'TS-EXPRESS',
    title: 'Entrega express',
    // The checkout header reads it after "Entrega en ~".
    description: '20-30 mins',
    expectedDeliveryDateTitle: 'Llega hoy',
    expectedDeliveryDate: expected.toISOString(),
    createdDate: new Date().toISOString(),
    logisticJobId: null,
  };
}

/** The chosen card while it is saved, else the principal one; without cards, none. */
function paymentReply(cards: readonly SandboxSavedCard[], paymentId: string | null) {
  // A null or no longer saved id matches no card and falls through to the next choice, so a card
  // removed after it was picked causes no error here.
  const card =
    cards.find((saved) => saved.cardId === paymentId) ??
    cards.find((saved) => saved.selected) ??
    cards[0];
  if (!card) return { paymentId: null, title: 'Paga con tarjeta', description: null };
  return {
    paymentId: card.cardId,
    title: savedCardTitle(card),
    description: `•••• •••• •••• ${card.pan.slice(-4)}`,
  };
}

interface CustomerBooks {
  readonly cards: readonly SandboxSavedCard[];
  readonly addresses: readonly SandboxAddress[];
}

function summaryReply(cart: DraftedCart, choices: CheckoutChoices, books: CustomerBooks) {
  const bill = billOf(cart, choices.couponCode);
  // An id that is not among the saved addresses is still echoed in the reply, but with a null
  // description.
  const address = books.addresses.find(
    (saved) => saved.shippingAddressesId === choices.shippingAddressesId,
  );
  return {
    status: 'DRAFT',
    shopperName: null,
    orderNumber: null,
    widgetUrl: null,
    address: {
      deliveryAddressId: choices.shippingAddressesId,
      title: 'Dirección de entrega',
      description: address?.title ?? null,
    },
    timeSlot: timeSlotOf(),
    payment: paymentReply(books.cards, choices.paymentId),
    coupon: choices.couponCode
      ? { couponTitle: coupons[choices.couponCode]!.title, couponCode: choices.couponCode }
      : null,
    invoice: { enabled: true, ruc: choices.ruc, businessName: choices.businessName },
    bill: {
      ...bill,
      deliveryDiscountAmount: 0,
      serviceDiscountAmount: 0,
      itemPromotions: [],
    },
    transactionPaymentList: [],
  };
}

/**
 * Returns a new object for each change and leaves `choices` untouched, which matters because
 * `defaultChoices` is shared by all customers without stored choices.
 */
function applyChange(
  choices: CheckoutChoices,
  body: z.infer<typeof checkoutBody>,
): CheckoutChoices | 'unknownCoupon' {
  switch (body.actionType) {
    case 'ADDRESS':
      // A missing address id clears the address, whereas a missing payment id below keeps the card
      // chosen before.
      return { ...choices, shippingAddressesId: body.changeAddress?.shippingAddressesId ?? null };
    case 'PAYMENT':
      return {
        ...choices,
        paymentId: body.changePayment?.paymentId ?? choices.paymentId,
      };
    case 'COUPON': {
      // " kivo10 " is read as KIVO10; a blank or missing code removes the coupon.
      const code = body.changeCoupon?.couponCode?.trim().toUpperCase() ?? '';
      if (code === '') return { ...choices, couponCode: null };
      return code in coupons ? { ...choices, couponCode: code } : 'unknownCoupon';
    }
    case 'INVOICE': {
      // `||` also turns an empty string into null, and without a `ruc` the business name is
      // dropped as well.
      const ruc = body.changeInvoice?.ruc || null;
      return {
        ...choices,
        ruc,
        businessName: ruc ? (body.changeInvoice?.businessName ?? null) : null,
      };
    }
    // An unknown or absent action changes nothing, so such a call just reads the summary.
    default:
      return choices;
  }
}

const defaultChoices: CheckoutChoices = {
  shippingAddressesId: null,
  paymentId: null,
  couponCode: null,
  ruc: null,
  businessName: null,
};

/**
 * The checkout of each customer's drafted cart: the bill with the store's delivery and service
 * costs and a known coupon, and the order placed on completion (the cart is then dropped).
 */
export const checkoutRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  // Keyed by customer and not by token, so two sign-ins of one customer share the same checkout.
  const choicesOf = new Map<string, CheckoutChoices>();
  let lastOrderNumber = 0;
  state.onReset(() => {
    choicesOf.clear();
    lastOrderNumber = 0;
  });

  const emptyCartRefusal = (c: Context) =>
    refusal(c, 'ITM_CHK_01', 'Tu carrito cambió', 'Revisa los productos de tu carrito.');

  app.put(`${cartPath}/v2/checkout`, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const body = checkoutBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos del checkout inválidos' }, 400);
    const cart = await draftedCart(app, c);
    // The client must name the cart it is looking at; a missing id differs from any real one and
    // is refused like a stale one.
    if (!cart || cart.items.length === 0 || cart.shoppingCartId !== body.data.shoppingCartId) {
      return emptyCartRefusal(c);
    }
    const customer = access.customerOf(c);
    const cards = sandboxSavedCardsOf(state, customer);
    // Only a card that is being picked now is checked against the saved ones; other actions skip
    // this test.
    const picked = body.data.actionType === 'PAYMENT' ? body.data.changePayment?.paymentId : null;
    if (picked && !cards.some((card) => card.cardId === picked)) {
      return refusal(c, 'PAY_CHK_01', 'Tarjeta no disponible', 'Elige otra tarjeta para pagar.');
    }
    const changed = applyChange(choicesOf.get(customer) ?? defaultChoices, body.data);
    if (changed === 'unknownCoupon') {
      return refusal(c, 'COUPON_01', 'Cupón no válido', 'El cupón ingresado no existe.');
    }
    // Stored only once every check has passed, so a refused change leaves the earlier choices as
    // they were.
    choicesOf.set(customer, changed);
    const addresses = sandboxAddressesOf(state, customer);
    return c.json(summaryReply(cart, changed, { cards, addresses }));
  });

  app.post(`${cartPath}/v2/complete`, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const body = completeBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos del pedido inválidos' }, 400);
    const cart = await draftedCart(app, c);
    if (!cart || cart.items.length === 0 || cart.shoppingCartId !== body.data.shoppingCartId) {
      return emptyCartRefusal(c);
    }
    const customer = access.customerOf(c);
    const choices = choicesOf.get(customer) ?? defaultChoices;
    // The counter is raised before use, so the first order is ORD-000001.
    const order: SandboxOrder = {
      orderNumber: `ORD-${String(++lastOrderNumber).padStart(6, '0')}`,
      shoppingCartId: cart.shoppingCartId,
      storeSubsidiaryId: cart.storeSubsidiary.storeSubsidiaryId,
      lines: cart.items.map((item) => ({
        productId: item.product.productId,
        unitCount: item.product.unitCount,
      })),
      bill: billOf(cart, choices.couponCode),
      shippingAddressesId: body.data.shippingAddressesId ?? null,
      paymentId: body.data.paymentId ?? null,
      createdAt: new Date().toISOString(),
    };
    // Listeners run one after another, before the choices and the cart are dropped; if one throws,
    // both stay.
    for (const listener of state.shared(newListenerList)) listener(customer, order);
    choicesOf.delete(customer);
    // Comes last because the order's lines and bill were taken from this cart.
    await app.request(`${cartPath}/remove`, {
      method: 'DELETE',
      headers: { access_token: c.req.header('access_token')!, 'content-type': 'application/json' },
      body: JSON.stringify({ storeId: '10', storeSubsidiaryId: order.storeSubsidiaryId }),
    });
    return c.json({
      orderNumber: order.orderNumber,
      totalAmount: order.bill.totalAmount,
      deliveryDate: timeSlotOf().description,
    });
  });
};
