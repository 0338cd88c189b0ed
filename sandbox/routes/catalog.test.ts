/*
 * Checks the seeded catalogue in two ways: directly on the data, for the variety that the app's
 * screens need, and through the routes, with the replies parsed by the app's own response models.
 * A reply that drifts from what the app can read therefore fails here. One sandbox serves all the
 * tests, which works because they read and change nothing; a test that alters state would need its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { RelatedProductsResponse } from '@/features/catalog/data/related-products-response';
import {
  parseSearchCategoriesList,
  SearchCategoriesResponse,
} from '@/features/catalog/data/search-categories-response';
import { SearchProductsResponse } from '@/features/catalog/data/search-products-response';
import { seedCategories } from '../data/catalog-categories';
import { offerOf, sandboxProducts } from '../data/catalog';
import { sandboxStores } from '../data/stores';
import { createSandbox } from '../server';
import { catalogRoutes } from './catalog';

const sandbox = createSandbox({ routes: [catalogRoutes] });
/**
 * Taken from the store data, so a new store is covered by the it.each tests without a change here.
 */
const subsidiaries = sandboxStores.map((store) => store.storeSubsidiaryId);

async function getJson(path: string, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await sandbox.app.request(path, { headers });
  // The path is the failure message, which tells apart the many requests made in loops.
  expect(response.status, path).toBe(200);
  return response.json();
}

describe('seeded catalogue', () => {
  it('is a Lima grocery of 300 products in at least 12 departments, each with aisles', () => {
    expect(seedCategories.length).toBeGreaterThanOrEqual(12);
    expect(seedCategories.every((category) => category.subcategories.length > 0)).toBe(true);
    // Compares the whole ordered list, P0001 to P0300, so a gap, a duplicate or a changed order
    // fails, not just a wrong count.
    expect(sandboxProducts.map((product) => product.productId)).toEqual(
      Array.from({ length: 300 }, (_, i) => `P${String(i + 1).padStart(4, '0')}`),
    );
    // A set drops repeats, so 300 entries mean that no two products share a SKU.
    expect(new Set(sandboxProducts.map((product) => product.sku)).size).toBe(300);
  });

  it.each(subsidiaries)('offers promotions, limits and sold-out items in subsidiary %s', (id) => {
    // Price, stock and promotion belong to a product in a subsidiary, so each subsidiary has to
    // show the full variety by itself.
    const offers = sandboxProducts.map((product) => offerOf(product, id));
    expect(offers.filter((offer) => offer.promotion?.type === 'PRICE').length).toBeGreaterThan(20);
    expect(offers.some((offer) => offer.promotion && offer.promotion.type !== 'PRICE')).toBe(true);
    expect(offers.filter((offer) => !offer.isInStock).length).toBeGreaterThan(5);
    // The in-stock flag and the count are separate: a product can be marked in stock with a count
    // of 0, and the seed must keep such a case.
    expect(offers.some((offer) => offer.isInStock && offer.stock === 0)).toBe(true);
    // A null stock is left out first, since null < 5 is true in JavaScript and would pass the
    // check without a low count.
    expect(offers.some((offer) => offer.stock !== null && offer.stock < 5)).toBe(true);
    expect(offers.every((offer) => offer.price > 0)).toBe(true);
  });

  it('has age-restricted drinks and products sold by weight', () => {
    expect(sandboxProducts.some((product) => product.ageRestricted)).toBe(true);
    expect(sandboxProducts.some((product) => product.measure === 'kg')).toBe(true);
    // The measure is either the text kg or a number, and both kinds have to occur.
    expect(sandboxProducts.some((product) => typeof product.measure === 'number')).toBe(true);
  });

  it('prices some products apart in the two subsidiaries', () => {
    const [first, second] = subsidiaries;
    // One differing product is enough; the rest may cost the same in both.
    expect(
      sandboxProducts.some(
        (product) => offerOf(product, first!).price !== offerOf(product, second!).price,
      ),
    ).toBe(true);
  });
});

describe('catalogue replies read with the app models', () => {
  it('serves the tree in both forms, the private one only with a token', async () => {
    const path = '/qry/catalog/stores/10/full-categories';
    const tree = parseSearchCategoriesList(await getJson(`/velmo-public${path}`));
    expect(tree.length).toBe(seedCategories.length);
    // Without a token the private path is refused; the next line repeats the request with one and
    // expects 200.
    expect((await sandbox.app.request(`/velmo-private-kivo${path}`)).status).toBe(401);
    await getJson(`/velmo-private-kivo${path}`, { access_token: 'token' });
  });

  // Walks through every aisle, so an aisle without products is caught and named by its id.
  it.each(subsidiaries)('serves every aisle of subsidiary %s', async (storeSubsidiaryId) => {
    const aisles = seedCategories.flatMap((category) => category.subcategories);
    for (const aisle of aisles) {
      const reply = SearchProductsResponse.fromJson(
        await getJson(
          `/velmo-public/qry/catalog/products/product-categories?categoryId=${aisle.id}&storeSubsidiaryId=${storeSubsidiaryId}&sort=DEFAULT&sortProducts=true`,
        ),
      );
      expect(reply.result.length, aisle.id).toBeGreaterThan(0);
    }
  });

  it('searches by keyword, suggests and relates', async () => {
    const found = SearchProductsResponse.fromJson(
      await getJson(
        '/velmo-public/qry/catalog/products/keyword?pageSize=30&pageNumber=1&word=leche&storeId=10&storeSubsidiaryId=1001&sort=DEFAULT',
      ),
    );
    expect(found.result.length).toBeGreaterThan(3);
    // The label itself must contain the word, in upper or lower case, so a match by category alone
    // would fail.
    expect(found.result.every((product) => /leche/i.test(product.label))).toBe(true);
    const suggestions = await getJson(
      '/velmo-public/qry/catalog/stores/10/storeSubsidiaries/1001/suggest?term=cafe',
    );
    // The term has no accent and the suggestion does, so the search has to ignore accents. At
    // least one suggestion must contain the word; others may differ.
    expect(suggestions).toEqual(expect.arrayContaining([expect.stringContaining('café')]));
    const related = RelatedProductsResponse.fromJson(
      await getJson(
        '/velmo-public/qry/catalog/v2/products/P0001/product-related?storeId=10&storeSubsidiaryId=1001',
      ),
    );
    // The reply has two separate groups, related products and replacements, and P0001 must have
    // some of each.
    expect(related.related.products.length).toBeGreaterThan(0);
    expect(related.replacements.products.length).toBeGreaterThan(0);
  });

  it('answers products by SKU and campaign categories privately', async () => {
    const response = await sandbox.app.request(
      '/velmo-private-kivo/qry/catalog/stores/10/storeSubsidiary/1002/products',
      {
        method: 'POST',
        headers: { access_token: 'token', 'content-type': 'application/json' },
        body: JSON.stringify({ skuList: ['200001', 'unknown', '200300'] }),
      },
    );
    const reply = SearchProductsResponse.fromJson(await response.json());
    // An unknown SKU is left out without failing the request, and the others come back in the
    // order asked: 200001 is P0001 and 200300 is P0300.
    expect(reply.result.map((product) => product.productId)).toEqual(['P0001', 'P0300']);
    const drinks = SearchCategoriesResponse.fromJson(
      await getJson('/velmo-private-kivo/campaign-hub/categoria-bebidas?storeId=10', {
        access_token: 'token',
      }),
    );
    expect(drinks.categoryId).toBe('C08');
  });

  it('draws its own product and category pictures', async () => {
    for (const path of [
      '/catalog-images/products/P0042.svg',
      '/catalog-images/categories/C01.svg',
    ]) {
      const response = await sandbox.app.request(path);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // The dot doesn't match a line break, so the pattern also requires the picture to be a
      // single line from the opening tag to the closing one.
      expect(await response.text()).toMatch(/^<svg[^>]*>.*<\/svg>$/);
    }
    // The catalogue ends at P0300, so P9999 is a well-formed name with no product behind it.
    expect((await sandbox.app.request('/catalog-images/products/P9999.svg')).status).toBe(404);
  });
});
