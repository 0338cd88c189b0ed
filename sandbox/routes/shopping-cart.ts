/*
 * Keeps one drafted cart per customer in memory and answers with it fully priced. Writes store
 * only product ids and unit counts; prices, promotions and totals are worked out from the
 * catalogue each time a cart is returned. Customer routes pass the access check before they read
 * the body or touch a cart, while a control route lets tests lower the stock that additions are
 * checked against. Carts, stock overrides and numbering are all cleared together when the sandbox
 * resets.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import {
  findSandboxProduct,
  isSandboxStore,
  isSandboxSubsidiary,
  offerOf,
  productReply,
  type SandboxProduct,
} from '../data/catalog';
import { cents } from '../data/money';
import { controlPrefix } from '../paths';
import { type SandboxStore, sandboxStores } from '../data/stores';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

const cartPath = `${privatePrefix}/ux/shopping-cart`;

/** A customer's drafted cart: one store subsidiary, the units per product in the order added. */
interface DraftCart {
  readonly shoppingCartId: string;
  /**
   * Compared by identity when items are added, so it must be the very object from sandboxStores,
   * not a copy.
   */
  readonly store: SandboxStore;
  /**
   * Counts are above zero, since setting zero deletes the line. Changing the count of a product
   * already present keeps its place in the order.
   */
  readonly lines: Map<string, number>;
}

/**
 * The unit count is the line's new total, not an amount to add: sending 2 and then 3 leaves 3
 * units. Removal uses the same shape but reads only the product id from it.
 */
const itemBody = z.object({
  storeId: z.string(),
  storeSubsidiaryId: z.string(),
  productId: z.string(),
  productStockPriceId: z.string().nullable(),
  unitCount: z.int().min(0),
});

const cartBody = z.object({ storeId: z.string(), storeSubsidiaryId: z.string() });

function lineReply(product: SandboxProduct, units: number, store: SandboxStore) {
  const listed = productReply(product, store.storeSubsidiaryId);
  const subsidiary = listed.productSubsidiary[0]!;
  const promotion = listed.promotions[0];
  // The promotional price, when there is one, drives the line total, while unitPriceAmount stays
  // at the list price. With a price of 10, a promotion at 8 and 3 units, the line shows 10 as unit
  // price and 24 as total.
  const unitPrice = promotion?.promotionalPrice ?? subsidiary.price;
  return {
    shoppingCartItemId: `${store.storeSubsidiaryId}-${product.productId}-item`,
    status: 'ACTIVE',
    change: null,
    product: {
      productId: product.productId,
      productExternalId: `EXT-${product.productId}`,
      productSku: product.sku,
      productLabel: product.label,
      productImageUrl: listed.images[0]!.imageUrl,
      shortDescription: product.shortDescription,
      brandLabel: product.brandLabel ?? '',
      logisticsMeasurementUnit: subsidiary.logisticMeasurementUnit,
      measurementUnitLabelA: subsidiary.measurementUnitLabelA,
      measureIncrementValueA: subsidiary.measureIncrementValueA,
      measurementUnitLabelB: subsidiary.measurementUnitLabelB,
      measureIncrementValueB: subsidiary.measureIncrementValueB,
      unitCount: units,
      unitPriceAmount: subsidiary.price,
      totalPriceAmount: cents(unitPrice * units),
      promotionalPrice: promotion?.promotionalPrice ?? 0,
      nutritionalInformation: listed.nutritionalInformation,
      ageRestricted: product.ageRestricted,
    },
    productStockPrice: [
      {
        productStockPriceId: subsidiary.storeSubsidiaryProductId,
        price: subsidiary.price,
        isInStock: subsidiary.isInStock,
        maxUnitSale: subsidiary.maxUnitSale,
      },
    ],
    promotions: promotion
      ? [
          {
            shoppingCartPromotionId: promotion.externalPromotionId,
            name: promotion.name,
            promotionLabelType: 'TAG',
            label: promotion.label,
            promotionDescription: promotion.description,
            discount: promotion.promotionalPrice,
            enabled: true,
            type: promotion.type,
            discountType: promotion.discountType,
            itemPromotionType: 'ITEM',
          },
        ]
      : [],
  };
}

/** The cart as the backend answers it, priced for its subsidiary. */
function cartReply(cart: DraftCart) {
  const { store } = cart;
  // The non-null assertion holds because addItem stores a product id only after finding it in the
  // catalogue.
  const items = [...cart.lines].map(([productId, units]) =>
    lineReply(findSandboxProduct(productId)!, units, store),
  );
  // Line totals already include promotions, so no discount is subtracted again. A subtotal of 24
  // with delivery at 5 and service at 1 gives a total of 30. The product count adds up units
  // rather than lines: lines of 2 and 3 units count as 5.
  const subTotalAmount = cents(items.reduce((sum, item) => sum + item.product.totalPriceAmount, 0));
  return {
    shoppingCartId: cart.shoppingCartId,
    productCount: [...cart.lines.values()].reduce((sum, units) => sum + units, 0),
    subTotalAmount,
    totalAmount: cents(subTotalAmount + store.deliveryCost + store.serviceCost),
    promotionalPriceVyCardPayment: null,
    promotionalPriceVelmoCardPayment: null,
    minAmountPurchase: store.minAmountPurchase,
    store: {
      storeId: store.storeId,
      storeImage: '/catalog-images/store.svg',
      storeBackgroundColor: '#063F71',
      storeName: 'Kivo',
    },
    storeSubsidiary: { storeSubsidiaryId: store.storeSubsidiaryId, subsidiaryName: store.name },
    discounts: [],
    shippingAddress: {},
    items,
    approximateDeliveryTimeResponse: {
      approximateStartDeliveryTimes: store.approximateStartDeliveryTime,
      approximateEndDeliveryTime: store.approximateEndDeliveryTime,
    },
  };
}

/** The backend's refusal of a quantity the subsidiary cannot serve. */
function stockRefusal(c: Context, product: SandboxProduct) {
  // Lack of stock has its own 422 body with texts to display, unlike the plain 400 given for
  // exceeding the units allowed per order.
  return c.json(
    {
      parameterErrorId: 'unitCount',
      code: 'SHP_ADD_04',
      title: 'Stock insuficiente',
      detail: { text: `No hay stock suficiente de ${product.label}.` },
      exceptionMessage: 'Insufficient stock',
      icon: null,
      primaryButton: { text: 'Aceptar' },
      enabled: true,
    },
    422,
  );
}

function badRequest(c: Context, message: string) {
  return c.json({ message }, 400);
}

function storeOf(storeId: string, storeSubsidiaryId: string): SandboxStore | undefined {
  // Both ids must be known, but the subsidiary id alone picks the store. The shared list object is
  // returned, which the identity check on carts relies on.
  if (!isSandboxStore(storeId) || !isSandboxSubsidiary(storeSubsidiaryId)) return undefined;
  return sandboxStores.find((store) => store.storeSubsidiaryId === storeSubsidiaryId);
}

async function readBody<T>(c: Context, schema: z.ZodType<T>): Promise<T | null> {
  // JSON that cannot be parsed becomes undefined and fails the schema, so callers handle it as
  // they do a wrong shape: one null, one 400.
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  return parsed.success ? parsed.data : null;
}

/**
 * The drafted cart of each customer (by access token): set a line's count within the
 * subsidiary's stock and unit limit, drop a line, drop the cart, read it.
 */
export const shoppingCartRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const carts = new Map<string, DraftCart>();
  // Stock sold since the catalogue was read, set by tests: the cart enforces it.
  const soldDownStock = new Map<string, number>();
  let lastCartNumber = 0;
  state.onReset(() => {
    carts.clear();
    soldDownStock.clear();
    // Numbering restarts too, so the first cart after a reset is SC-1 again and tests can rely on
    // it.
    lastCartNumber = 0;
  });

  app.put(`${controlPrefix}/stock/:productId`, async (c) => {
    const body = await readBody(c, z.object({ stock: z.int().min(0) }));
    if (!body) return badRequest(c, 'Stock inválido');
    // The override is keyed by product alone, so it applies in every subsidiary. Carts already
    // drafted are not changed; the new figure counts at the next addItem.
    soldDownStock.set(c.req.param('productId'), body.stock);
    return c.json({ ok: true });
  });

  app.post(`${cartPath}/v2/addItem`, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const body = await readBody(c, itemBody);
    if (!body) return badRequest(c, 'Datos del producto inválidos');
    const store = storeOf(body.storeId, body.storeSubsidiaryId);
    if (!store) return badRequest(c, 'Tienda no válida');
    const product = findSandboxProduct(body.productId);
    if (!product) return c.json({ message: 'Producto no encontrado' }, 404);
    const offer = offerOf(product, store.storeSubsidiaryId);
    // The ?? operator lets an override of 0 stand as sold out. When neither source gives a number,
    // stock is null and sets no limit.
    const stock = soldDownStock.get(product.productId) ?? offer.stock;
    // With a stock of 5, a count of 5 passes and 6 is refused. An offer marked as not in stock is
    // refused whatever the override says.
    const outOfStock = !offer.isInStock || (stock !== null && body.unitCount > stock);
    // A count of zero skips the stock refusal, so a customer can still drop a product that has
    // since sold out.
    if (body.unitCount > 0 && outOfStock) return stockRefusal(c, product);
    if (body.unitCount > offer.maxUnitSale) {
      return badRequest(c, `Máximo ${offer.maxUnitSale} unidades por pedido`);
    }
    const customer = access.customerOf(c);
    let cart = carts.get(customer);
    // A cart holds one subsidiary's products; adding from another starts a new one.
    if (!cart || cart.store !== store) {
      // The new cart replaces the old one under the same customer, so the previous lines are gone,
      // not kept aside. This happens only after the stock and limit checks, so a refused item
      // never costs the customer the existing cart.
      cart = { shoppingCartId: `SC-${++lastCartNumber}`, store, lines: new Map() };
      carts.set(customer, cart);
    }
    if (body.unitCount === 0) cart.lines.delete(product.productId);
    else cart.lines.set(product.productId, body.unitCount);
    return c.json(cartReply(cart));
  });

  app.delete(`${cartPath}/v2/removeItem`, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const body = await readBody(c, itemBody);
    if (!body) return badRequest(c, 'Datos del producto inválidos');
    const cart = carts.get(access.customerOf(c));
    if (!cart) return c.json({ message: 'No hay un carrito en curso' }, 404);
    // Removing a product the cart does not hold changes nothing and still answers the cart. Taking
    // out the last line leaves an empty cart in place, which the drafted route goes on returning.
    cart.lines.delete(body.productId);
    return c.json(cartReply(cart));
  });

  app.delete(`${cartPath}/remove`, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const body = await readBody(c, cartBody);
    // The ids are checked for shape only; the customer's cart is dropped whichever store they
    // name, and the answer is the same when there was none.
    if (!body) return badRequest(c, 'Tienda no válida');
    carts.delete(access.customerOf(c));
    return c.json({ removed: true });
  });

  app.get(`${cartPath}/v2/drafted`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const cart = carts.get(access.customerOf(c));
    // The reply is a list with one cart or none, so having no draft is an empty list and not a
    // 404.
    return c.json(cart ? [cartReply(cart)] : []);
  });
};
