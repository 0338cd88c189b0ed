// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { RepositoryResult } from '@/core/network/base-repository';
import { setLogSink } from '@/platform/logger/app-logger';
import type { SandboxRouteModule } from '../../../../sandbox/sandbox-state';
import { ProductSkuListData } from '../domain/product-sku-list-data';
import { SearchCategoriesModel } from '../domain/category-model';
import { RelatedProductsParams } from '../domain/related-products-model';
import {
  catalogRoad,
  testGuestUserId,
  type CatalogRoad,
} from '../../../../test-support/catalog-road';
import { productsOfCategory } from './search-products-by-subcategory-body';

let road: CatalogRoad;
// Each test gets its own road with store 10 and subsidiary 1001 chosen, so sessions and recorded
// requests do not carry over.
beforeEach(() => {
  setLogSink(null);
  road = catalogRoad();
  road.chooseStore('10', '1001');
});

const dairy = productsOfCategory('C03-S01', '1001');

/**
 * Reads the newest request the sandbox recorded, so the call under test must be awaited first.
 * With nothing recorded it yields undefined, and the assertion that follows fails.
 */
function lastRequest() {
  return road.requests().at(-1)!;
}

describe('private and public requests', () => {
  // One repository serves both halves of this test, which shows that the session is consulted for
  // each call and not fixed when the repository is built.
  it('sends a signed-in call privately with its token, and the next call after sign-out publicly', async () => {
    road.signIn();
    expect((await road.products.getProductsOfCategory(dairy)).isRight).toBe(true);
    // Query values are recorded as lists, because a parameter may occur more than once in a URL.
    // The two sort entries are not arguments of productsOfCategory; they are expected on every
    // such request.
    expect(lastRequest()).toMatchObject({
      path: '/velmo-private-kivo/qry/catalog/products/product-categories',
      query: {
        categoryId: ['C03-S01'],
        storeSubsidiaryId: ['1001'],
        sort: ['DEFAULT'],
        sortProducts: ['true'],
      },
      headers: expect.objectContaining({ access_token: 'token-seeded-customer' }),
    });

    road.signOut();
    expect((await road.products.getProductsOfCategory(dairy)).isRight).toBe(true);
    expect(lastRequest().path).toBe('/velmo-public/qry/catalog/products/product-categories');
    expect(lastRequest().query).toMatchObject({ sort: ['DEFAULT'], sortProducts: ['true'] });
    // A token left over from the earlier session must not travel with a public call.
    expect(lastRequest().headers).not.toHaveProperty('access_token');
  });

  // The user id header is present in both forms, but its value changes with the session; the token
  // is present only for the customer.
  it('asks a guest tree under the guest user id, and a customer tree with token and user id', async () => {
    const tree = SearchCategoriesModel({ storeId: '10', storeSubsidiaryId: '1001' });
    expect((await road.categories.getCategories(tree)).isRight).toBe(true);
    expect(lastRequest().path).toBe('/velmo-public/qry/catalog/stores/10/full-categories');
    expect(lastRequest().headers).toMatchObject({ 'x-user-id': testGuestUserId });
    expect(lastRequest().headers).not.toHaveProperty('access_token');

    road.signIn();
    await road.categories.getCategories(tree);
    expect(lastRequest().path).toBe('/velmo-private-kivo/qry/catalog/stores/10/full-categories');
    expect(lastRequest().headers).toMatchObject({
      'x-user-id': 'user-seeded-customer',
      access_token: 'token-seeded-customer',
    });
  });

  // The public source refuses this call, so the request has to go out through the private one
  // whatever the session is. The guest therefore gets a failure from the gateway, and the recorded
  // request shows that it was still sent.
  it('asks products by SKU privately even for a guest', async () => {
    const result = await road.products.getProductsBySku(
      ProductSkuListData({ skuList: ['200001'] }),
      '10',
      '1001',
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/velmo-private-kivo/qry/catalog/stores/10/storeSubsidiary/1001/products',
      body: { skuList: ['200001'] },
    });
    // The sandbox gateway refuses a private call without a token.
    expect(result.isLeft).toBe(true);
  });

  // Each slash in the id must be escaped as %2F. Left as they are, the dots and slashes would be
  // resolved as path steps and the request would land on a different route.
  it('keeps an id inside its own path segment', async () => {
    const tree = SearchCategoriesModel({ storeId: '10/../../ux', storeSubsidiaryId: '1001' });
    await road.categories.getCategories(tree);
    expect(lastRequest().path).toBe(
      '/velmo-public/qry/catalog/stores/10%2F..%2F..%2Fux/full-categories',
    );
  });
});

/**
 * Takes a parsed reply and returns the one to serve in its place.
 */
type Mutation = (json: unknown) => unknown;
type Path = readonly (string | number)[];

/** The reply with the value at `path` replaced; `undefined` removes the key. */
function at(path: Path, value: unknown): Mutation {
  return (json) => {
    // Works on a deep copy, so the reply passed in stays as it was.
    const copy = structuredClone(json);
    // Walks every key but the last to reach the holder of the value. For ['result', 0,
    // 'productSubsidiary', 0, 'maxUnitSale'] that is the first productSubsidiary entry of the
    // first result, where maxUnitSale is then set.
    const parent = path
      .slice(0, -1)
      .reduce((node, key) => (node as Record<string | number, unknown>)[key], copy);
    const node = parent as Record<string | number, unknown>;
    const last = path.at(-1)!;
    // Deleting makes the key absent, which is a different case from a null value; the table below
    // has rows for both.
    if (value === undefined) delete node[last];
    else node[last] = value;
    return copy;
  };
}

const asSent: Mutation = (json) => json;

/**
 * Pairs the URL that fetches a genuine reply with the repository call that reads the same
 * endpoint. The two must name the same ids, or the altered reply would be served on a path the
 * call never asks for.
 */
interface Reader {
  readonly path: string;
  readonly call: (road: CatalogRoad) => Promise<RepositoryResult<unknown>>;
}

/**
 * Using satisfies checks each entry against Reader while keeping the literal names, from which
 * ReaderName is derived; a misspelt name in the table then fails to compile.
 */
const readers = {
  'full categories': {
    path: '/velmo-public/qry/catalog/stores/10/full-categories',
    call: (r) =>
      r.categories.getCategories(
        SearchCategoriesModel({ storeId: '10', storeSubsidiaryId: '1001' }),
      ),
  },
  'products of a category': {
    path: '/velmo-public/qry/catalog/products/product-categories?categoryId=C09-S01&storeSubsidiaryId=1001',
    call: (r) => r.products.getProductsOfCategory(productsOfCategory('C09-S01', '1001')),
  },
  'related products': {
    path: '/velmo-public/qry/catalog/v2/products/P0001/product-related?storeId=10&storeSubsidiaryId=1001',
    call: (r) =>
      r.products.getRelatedProducts(
        RelatedProductsParams({ productId: 'P0001', storeId: '10', storeSubsidiaryId: '1001' }),
      ),
  },
  suggestions: {
    path: '/velmo-public/qry/catalog/stores/10/storeSubsidiaries/1001/suggest?term=leche',
    call: (r) => r.products.getSuggestions('10', '1001', 'leche'),
  },
  'campaign category': {
    path: '/velmo-private-kivo/campaign-hub/categoria-bebidas?storeId=10',
    // The one private path among the readers, so its call needs a signed-in session.
    call: (r) => r.campaignCategories.getCampaignCategory('10', 'categoria-bebidas'),
  },
} satisfies Record<string, Reader>;
type ReaderName = keyof typeof readers;

// The aisle's second product (P0204) carries a promotion.
const cases: [ReaderName, string, string, Mutation][] = [
  ['full categories', 'as sent', 'success', asSent],
  ['full categories', 'an empty list', 'success', () => []],
  [
    'full categories',
    'a category without colorHex',
    'unexpectedError',
    at([0, 'colorHex'], undefined),
  ],
  ['full categories', 'a text order', 'unexpectedError', at([0, 'order'], '1')],
  ['full categories', 'null subcategories', 'unexpectedError', at([0, 'childCategories'], null)],
  ['full categories', 'an object for the list', 'unexpectedError', () => ({})],
  ['products of a category', 'as sent', 'success', asSent],
  ['products of a category', 'an empty result', 'success', at(['result'], [])],
  ['products of a category', 'no metadata', 'unexpectedError', at(['metadata'], undefined)],
  ['products of a category', 'a null result', 'unexpectedError', at(['result'], null)],
  [
    'products of a category',
    'a text maxUnitSale',
    'unexpectedError',
    at(['result', 0, 'productSubsidiary', 0, 'maxUnitSale'], '12'),
  ],
  [
    'products of a category',
    'an unreadable promotion date',
    'unexpectedError',
    at(['result', 1, 'promotions', 0, 'promotionDueDate'], 'pronto'),
  ],
  ['related products', 'as sent', 'success', asSent],
  ['related products', 'an empty list', 'success', at(['related', 'products'], [])],
  ['related products', 'no replacements', 'unexpectedError', at(['replacements'], undefined)],
  [
    'related products',
    'a list without relatedListId',
    'unexpectedError',
    at(['related', 'relatedListId'], undefined),
  ],
  ['related products', 'null products', 'unexpectedError', at(['related', 'products'], null)],
  ['suggestions', 'as sent', 'success', asSent],
  ['suggestions', 'an empty list', 'success', () => []],
  ['suggestions', 'numbers', 'unexpectedError', () => [1, 2]],
  ['suggestions', 'null', 'unexpectedError', () => null],
  ['campaign category', 'as sent', 'success', asSent],
  ['campaign category', 'no subcategories', 'success', at(['childCategories'], [])],
  ['campaign category', 'a numeric name', 'unexpectedError', at(['name'], 4)],
  ['campaign category', 'a list', 'unexpectedError', (json) => [json]],
];

// Takes a genuine reply, alters it in one respect, serves it from a second sandbox and checks how
// the repository reports it. Empty lists count as success, while missing keys, nulls and wrong
// types must come back as unexpectedError. The "as sent" rows prove that the unaltered reply is
// accepted, so a failure in the other rows comes from the alteration.
describe('replies that do not fit', () => {
  it.each(cases)('%s with %s → %s', async (name, _, expected, mutate) => {
    const reader = readers[name];
    // The token header is there for the private campaign path, since the gateway refuses a private
    // call without one.
    const sent = await catalogRoad().sandbox.app.request(reader.path, {
      headers: { access_token: 'token' },
    });
    const reply = mutate(await sent.json());
    // Routes match on the path alone, so the query is cut off. The host is a placeholder that URL
    // needs to parse a relative address.
    const route = new URL(reader.path, 'http://x').pathname;
    // Replies without passing control on, so the sandbox's own handler for this path does not
    // answer.
    const answer: SandboxRouteModule = (app) =>
      app.use(route, async (c) => c.json(reply as object));
    const malformed = catalogRoad([answer]);
    malformed.signIn();
    // A signed-in customer's call would go to the private path and miss the altered public route,
    // so the public readers run as a guest.
    if (route.startsWith('/velmo-public')) malformed.signOut();
    const result = await reader.call(malformed);
    // Folds both outcomes into one string: a failure gives its exception variant and a result
    // gives 'success', so one column of the table can state either.
    expect(
      result.fold(
        (e) => e.exceptionType.variant,
        () => 'success',
      ),
    ).toBe(expected);
  });
});
