/*
 * Proves that customers of one sandbox do not see or change each other's data. A table gives, per
 * resource, a change and a read; one shared test signs up two customers, lets the first make the
 * change and compares the reads of both and of the seeded customer before and after. Two further
 * tests cover what a new customer starts with and what a reset leaves. Requests go straight to the
 * app object, without a network port.
 */
import type { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createSandbox } from './server';
import { tokenizeCard, tokenizerCredentials } from './testing/card-tokenizing';
import { newCustomerData, signInCustomer, signUpCustomer } from './testing/sign-up-customer';

type Headers = Record<string, string>;

/**
 * A customer is told apart by the access token header alone; this one belongs to the customer
 * present without any sign-up.
 */
const seeded: Headers = {
  access_token: 'token-seeded-customer',
  'content-type': 'application/json',
};
const privatePath = '/velmo-private-kivo';
const addressesPath = `${privatePath}/customer-profile/shipping/addresses`;
const cartPath = `${privatePath}/ux/shopping-cart`;

/**
 * Sends one request as the given customer and parses the reply as JSON, so it suits only routes
 * that answer with a JSON body, errors included. The cast makes the body both a record and an
 * array, which lets callers read a field or use map without checking which one came.
 */
async function call(app: Hono, who: Headers, method: string, path: string, body?: object) {
  const reply = await app.request(path, {
    method,
    headers: who,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: reply.status,
    body: (await reply.json()) as Record<string, unknown> & unknown[],
  };
}

/**
 * Has the fields of a stored address except its id and district name. The area codes nest: 150131
 * starts with province 1501, which starts with department 15.
 */
const newAddress = {
  countryCode: 'PE',
  departmentCode: '15',
  provinceCode: '1501',
  districtCode: '150131',
  trackType: 'CALLE',
  trackName: 'Calle Las Begonias',
  trackNumber: '415',
  inside: null,
  reference: null,
  latitude: -12.0937,
  longitude: -77.0232,
  title: 'Casa',
  isPrincipal: true,
};

/**
 * Adds two units of one product and returns the id of the cart they went into, which the checkout
 * and order calls need.
 */
const addItem = async (app: Hono, who: Headers) =>
  String(
    (
      await call(app, who, 'POST', `${cartPath}/v2/addItem`, {
        storeId: '10',
        storeSubsidiaryId: '1001',
        productId: 'P0002',
        productStockPriceId: null,
        unitCount: 2,
      })
    ).body.shoppingCartId,
  );

/**
 * Adds an item first to obtain a cart id, so even a checkout meant as a read, with action NONE,
 * changes the cart. That is why the checkout case compares only the coupon.
 */
const checkout = async (app: Hono, who: Headers, change: object) =>
  (
    await call(app, who, 'PUT', `${cartPath}/v2/checkout`, {
      shoppingCartId: await addItem(app, who),
      ...change,
    })
  ).body;

/** Per resource: one customer's change, and what a customer reads of it. */
const resources: [
  string,
  (app: Hono, who: Headers) => Promise<unknown>,
  (app: Hono, who: Headers) => Promise<unknown>,
][] = [
  [
    'addresses',
    async (app, who) => {
      // After adding an address of their own, the customer tries ids that exist in the seeded
      // customer's list; both must answer 404.
      await call(app, who, 'POST', addressesPath, newAddress);
      // Another customer's address is not found, so neither changed nor deleted.
      expect((await call(app, who, 'PUT', `${addressesPath}/addr-0001`, newAddress)).status).toBe(
        404,
      );
      expect((await call(app, who, 'DELETE', `${addressesPath}/addr-0002`)).status).toBe(404);
    },
    async (app, who) =>
      (await call(app, who, 'GET', addressesPath)).body.map(
        (address) =>
          `${(address as { title: string }).title} ${String((address as { isPrincipal: boolean }).isPrincipal)}`,
      ),
  ],
  [
    'consent flags',
    (app, who) =>
      call(app, who, 'PUT', `${privatePath}/customer-profile/flags`, {
        promotionsOffer: false,
        termsCondition: false,
        privacyPolicy: true,
      }),
    async (app, who) => {
      // For a customer who accepted promotions at sign-up, this pair goes from true, true to
      // false, false through the change above.
      const flags = (await call(app, who, 'GET', `${privatePath}/customer-profile/flags`)).body;
      return [flags.velmoKIVOTermCondition, flags.velmoKIVOPromotionsOffer];
    },
  ],
  [
    'cart',
    addItem,
    async (app, who) => (await call(app, who, 'GET', `${cartPath}/v2/drafted`)).body.length,
  ],
  [
    'checkout',
    (app, who) =>
      checkout(app, who, { actionType: 'COUPON', changeCoupon: { couponCode: 'KIVO10' } }),
    async (app, who) => (await checkout(app, who, { actionType: 'NONE' })).coupon,
  ],
  [
    'cards',
    async (app, who) => {
      // The order matters: the credentials open a tokenizer session, the card is tokenized within
      // it, and the sync then has a card to take in.
      await tokenizeCard(app, await tokenizerCredentials(app, who));
      await call(app, who, 'POST', `${privatePath}/account/cards/webPayment/sync`);
    },
    async (app, who) =>
      (await call(app, who, 'GET', `${privatePath}/account/cards/bbr`)).body.map(
        (card) => (card as { pan: string }).pan,
      ),
  ],
  [
    'invoice data',
    (app, who) =>
      call(app, who, 'POST', `${cartPath.replace('/ux/', '/cmd/')}/invoice-data`, {
        invoiceNumber: '20999999999',
        invoiceBusinessName: 'Bodega Lince',
      }),
    async (app, who) =>
      (await call(app, who, 'GET', `${privatePath}/cmd/shopping-cart/invoice-data/invoiceNumber`))
        .body.length,
  ],
  [
    'orders',
    async (app, who) =>
      call(app, who, 'POST', `${cartPath}/v2/complete`, {
        shoppingCartId: await addItem(app, who),
      }),
    async (app, who) =>
      (await call(app, who, 'GET', `${cartPath}/v2/jobs?pageNumber=0`)).body.metadata,
  ],
  [
    'profile',
    (app, who) =>
      call(app, who, 'POST', `${privatePath}/customer-profile/v5/register-data`, newCustomerData),
    async (app, who) => {
      // The name is blank until the profile data is sent, so registering it makes the difference
      // the test looks for.
      const { customer } = (await call(app, who, 'GET', `${privatePath}/customer-profile/v3/data`))
        .body;
      return (customer as { name: string }).name;
    },
  ],
];

describe('the sandbox keeps each customer apart', () => {
  // To cover another resource, add a row to the table: its change must alter what its read returns
  // for a new customer, and its read must give equal results when repeated.
  it.each(resources)('%s: one customer changes only their own', async (_, change, read) => {
    // A fresh sandbox per row keeps one resource's changes out of the next.
    const { app } = createSandbox();
    const ana = await signUpCustomer(app, '912345678', true);
    const beto = await signUpCustomer(app, '923456789', true);
    const seededBefore = await read(app, seeded);
    // Both customers sign up with the same consent and so start alike; this read also stands for
    // what the first one had before the change.
    const untouched = await read(app, beto);
    await change(app, ana);
    const changed = await read(app, ana);
    // Without this check, a change that silently did nothing would pass as well separated.
    expect(changed).not.toEqual(untouched);
    expect(await read(app, beto)).toEqual(untouched);
    expect(await read(app, seeded)).toEqual(seededBefore);
  });

  it('starts a new customer without addresses and with the consents given at sign-up', async () => {
    const { app } = createSandbox();
    const flagsOf = async (who: Headers) =>
      (await call(app, who, 'GET', `${privatePath}/customer-profile/flags`)).body;
    const ana = await signUpCustomer(app, '912345678', true);
    // The opposite promotions answer shows that the flag follows each sign-up and is not a fixed
    // default.
    const beto = await signUpCustomer(app, '923456789', false);
    expect(await flagsOf(ana)).toMatchObject({
      velmoKIVOTermCondition: true,
      velmoKIVOPromotionsOffer: true,
    });
    expect(await flagsOf(beto)).toMatchObject({
      velmoKIVOTermCondition: true,
      velmoKIVOPromotionsOffer: false,
    });
    // Null, not false: the sign-ups above must leave the seeded customer's own terms flag as it
    // was.
    expect(await flagsOf(seeded)).toMatchObject({ velmoKIVOTermCondition: null });
    expect((await call(app, ana, 'GET', addressesPath)).body).toEqual([]);
  });

  it('leaves only the seeded customer, with the seeded data, after a reset', async () => {
    const { app, control } = createSandbox();
    const seededAddresses = async () => (await call(app, seeded, 'GET', addressesPath)).body;
    const before = await seededAddresses();
    const ana = await signUpCustomer(app, '912345678', true);
    await call(app, ana, 'POST', addressesPath, newAddress);
    // The reset has to undo a deletion from the seeded data as well as drop the new customer's;
    // without this step the comparison below would prove little.
    await call(app, seeded, 'DELETE', `${addressesPath}/addr-0002`);

    control.reset();
    expect(await seededAddresses()).toEqual(before);
    // Null here means the sign-in failed: the account itself is gone, not just its data.
    expect(await signInCustomer(app, '912345678')).toBeNull();
  });
});
