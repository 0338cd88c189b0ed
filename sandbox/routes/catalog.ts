/*
 * Answers the catalogue's calls from seeded products and categories. Each product handler checks
 * its subsidiary, filters `sandboxProducts` and forms the reply, mostly through `inDefaultOrder`
 * and `productList`. `catalogRoutes` mounts the tree, product and search reads twice, public and
 * private, and the private form asks `access.refuse` before the handler runs. The SKU and campaign
 * calls exist only in private form, while pictures need no token. No handler here writes state, so
 * the calls need no particular order.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { seedCategories } from '../data/catalog-categories';
import { itemImageSvg } from '../data/catalog-images';
import {
  categoryReply,
  findCategoryByCampaignKey,
  findSandboxProduct,
  findSandboxProductBySku,
  imagePrefix,
  inDefaultOrder,
  isSandboxStore,
  isSandboxSubsidiary,
  productReply,
  type SandboxProduct,
  sandboxProducts,
  searchText,
} from '../data/catalog';
import type { SandboxRouteModule } from '../sandbox-state';
import {
  type CustomerAccess,
  customerAccessOf,
  privatePrefix,
  publicPrefix,
} from './customer-access';

/**
 * Allows both plain and promised replies, so that `productsBySku`, which awaits its body, fits the
 * same type as the handlers that answer at once.
 */
type Handler = (c: Context) => Response | Promise<Response>;

const suggestionLimit = 8;
/**
 * Applies to each of the two lists on its own, so one related-products reply holds up to 20
 * products.
 */
const relatedLimit = 10;

function badRequest(c: Context, message: string): Response {
  return c.json({ message }, 400);
}

/**
 * Cuts one page out of `products`, which must already be in the order to show. `productCount` is
 * the length before the cut, so a page past the end has an empty result but still the true count.
 * `explainFor` runs only for the products on the page.
 */
function productList(
  products: readonly SandboxProduct[],
  storeSubsidiaryId: string,
  page: { size: number; number: number },
  explainFor?: (product: SandboxProduct) => { score: number; description: string[] },
) {
  // Page numbers start at 1: size 20 and number 3 give start 40, hence the products at indexes 40
  // to 59.
  const start = (page.number - 1) * page.size;
  const shown = products.slice(start, start + page.size);
  return {
    metadata: {
      productCount: products.length,
      pageSize: page.size,
      pageNumber: page.number,
      orderBy: 'DEFAULT',
      orderType: 'ASC',
    },
    result: shown.map((product) =>
      productReply(product, storeSubsidiaryId, explainFor?.(product) ?? null),
    ),
  };
}

/** A subcategory's products; a department's id gives all of its aisles. */
const productsOfCategory: Handler = (c) => {
  const categoryId = c.req.query('categoryId');
  const storeSubsidiaryId = c.req.query('storeSubsidiaryId') ?? '';
  if (!categoryId) return badRequest(c, 'categoryId es obligatorio');
  if (!isSandboxSubsidiary(storeSubsidiaryId)) return badRequest(c, 'Tienda no válida');
  // One id is compared with both levels of the tree. An id that matches neither gives an empty
  // list with status 200, not an error.
  const inCategory = sandboxProducts.filter(
    (product) => product.subcategory.id === categoryId || product.category.id === categoryId,
  );
  const all = inDefaultOrder(inCategory, storeSubsidiaryId);
  // The whole list goes out as a single page; `Math.max` keeps the reported page size at 1 when
  // the category is empty.
  return c.json(productList(all, storeSubsidiaryId, { size: Math.max(all.length, 1), number: 1 }));
};

/**
 * Expects words that went through `wordsOf`, since the product's text is normalised by the same
 * `searchText`. A word may match inside a longer one, and different words may match in the label,
 * the aisle or the department. An empty list matches every product, so callers deal with that case
 * first.
 */
function matchesWords(product: SandboxProduct, words: readonly string[]): boolean {
  const text = searchText(`${product.label} ${product.subcategory.label} ${product.category.name}`);
  return words.every((word) => text.includes(word));
}

/**
 * Splitting an empty text gives one empty word, which every product would contain;
 * `filter(Boolean)` drops it.
 */
function wordsOf(text: string): string[] {
  return searchText(text).split(/\s+/).filter(Boolean);
}

/**
 * Query values arrive as strings, hence the coercion: "20" becomes 20. A missing page size or
 * number becomes NaN and is refused like one out of range.
 */
const keywordQuery = z.object({
  word: z.string(),
  storeSubsidiaryId: z.string(),
  pageSize: z.coerce.number().int().min(1).max(100),
  pageNumber: z.coerce.number().int().min(1),
});

const keywordSearch: Handler = (c) => {
  const query = keywordQuery.safeParse(c.req.query());
  if (!query.success) return badRequest(c, 'Parámetros de búsqueda no válidos');
  const { word, storeSubsidiaryId, pageSize, pageNumber } = query.data;
  if (!isSandboxSubsidiary(storeSubsidiaryId)) return badRequest(c, 'Tienda no válida');
  const words = wordsOf(word);
  // A blank search finds nothing; without this check `matchesWords` would accept the whole
  // catalogue.
  const found = words.length === 0 ? [] : sandboxProducts.filter((p) => matchesWords(p, words));
  const ordered = inDefaultOrder(found, storeSubsidiaryId);
  // The score only annotates a product, as the order is already settled. With the words "leche"
  // and "entera", a label whose normalised text starts with "leche" scores 2, and one that matches
  // elsewhere scores 1.
  return c.json(
    productList(ordered, storeSubsidiaryId, { size: pageSize, number: pageNumber }, (product) => ({
      score: searchText(product.label).startsWith(words[0] ?? '') ? 2 : 1,
      description: words,
    })),
  );
};

/** Labels that contain every typed word, shortest first. */
const suggestions: Handler = (c) => {
  const storeId = c.req.param('storeId') ?? '';
  const storeSubsidiaryId = c.req.param('storeSubsidiaryId') ?? '';
  if (!isSandboxStore(storeId) || !isSandboxSubsidiary(storeSubsidiaryId)) {
    return badRequest(c, 'Tienda no válida');
  }
  const words = wordsOf(c.req.query('term') ?? '');
  // A blank term is normal while the customer types, so it gets an empty list and not a 400.
  if (words.length === 0) return c.json([]);
  // The sort comes before the cut, so the eight shortest of all matches are kept. It works on the
  // new array made by `filter` and `map`, which leaves `sandboxProducts` in its own order; labels
  // of equal length keep that order.
  const labels = sandboxProducts
    .filter((product) => matchesWords(product, words))
    .map((product) => product.label.toLowerCase())
    .sort((a, b) => a.length - b.length)
    .slice(0, suggestionLimit);
  return c.json(labels);
};

/** The aisle's other products, and the department's other aisles' as replacements. */
const relatedProducts: Handler = (c) => {
  const product = findSandboxProduct(c.req.param('productId') ?? '');
  const storeSubsidiaryId = c.req.query('storeSubsidiaryId') ?? '';
  if (!product) return c.json({ message: 'Producto no encontrado' }, 404);
  if (!isSandboxSubsidiary(storeSubsidiaryId)) return badRequest(c, 'Tienda no válida');
  // Takes the product itself out before either list is built, so it is not offered as related to
  // itself.
  const others = sandboxProducts.filter((other) => other.productId !== product.productId);
  // Ordering before the cut makes the limit keep the first ten in default order, not the first ten
  // in the seed.
  const pick = (products: SandboxProduct[]) =>
    inDefaultOrder(products, storeSubsidiaryId)
      .slice(0, relatedLimit)
      .map((other) => productReply(other, storeSubsidiaryId));
  // The two lists cannot overlap: one needs the same aisle, the other the same department with a
  // different aisle.
  return c.json({
    related: {
      relatedListId: `REL-${product.productId}`,
      name: 'También te puede gustar',
      products: pick(others.filter((other) => other.subcategory.id === product.subcategory.id)),
    },
    replacements: {
      relatedListId: `REP-${product.productId}`,
      name: 'Productos similares',
      products: pick(
        others.filter(
          (other) =>
            other.category.id === product.category.id &&
            other.subcategory.id !== product.subcategory.id,
        ),
      ),
    },
  });
};

const skuBody = z.object({ skuList: z.array(z.string()) });

/** A repeat order's SKUs; unknown ones are left out. */
const productsBySku: Handler = async (c) => {
  const storeSubsidiaryId = c.req.param('storeSubsidiaryId') ?? '';
  if (!isSandboxStore(c.req.param('storeId') ?? '') || !isSandboxSubsidiary(storeSubsidiaryId)) {
    return badRequest(c, 'Tienda no válida');
  }
  // A body that is not JSON becomes null, which fails the schema and ends in the same 400 as a
  // missing `skuList`.
  const body = skuBody.safeParse(await c.req.json().catch(() => null));
  if (!body.success) return badRequest(c, 'skuList es obligatorio');
  // Keeps the order of the request and its repeats: a SKU sent twice comes back twice.
  const found = body.data.skuList
    .map((sku) => findSandboxProductBySku(sku))
    .filter((product) => product !== undefined);
  return c.json(productList(found, storeSubsidiaryId, { size: found.length || 1, number: 1 }));
};

const fullCategories: Handler = (c) => {
  if (!isSandboxStore(c.req.param('storeId') ?? '')) {
    return c.json({ message: 'Tienda no encontrada' }, 404);
  }
  return c.json(seedCategories.map(categoryReply));
};

const campaignCategory: Handler = (c) => {
  const category = findCategoryByCampaignKey(c.req.param('key') ?? '');
  // The store is judged before the category, so a bad store gives 400 even when the key is unknown
  // too.
  if (!isSandboxStore(c.req.query('storeId') ?? '')) return badRequest(c, 'Tienda no válida');
  if (!category) return c.json({ message: 'Campaña no encontrada' }, 404);
  return c.json(categoryReply(category));
};

function svg(c: Context, text: string): Response {
  return c.body(text, 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
  });
}

function imageRoutes(app: Hono): void {
  // The file name is the product's id, with or without ".svg".
  app.get(`${imagePrefix}/products/:file`, (c) => {
    const product = findSandboxProduct(c.req.param('file').replace(/\.svg$/, ''));
    return product ? svg(c, itemImageSvg(product.label, product.category.colorHex)) : c.notFound();
  });
  app.get(`${imagePrefix}/categories/:file`, (c) => {
    const id = c.req.param('file').replace(/\.svg$/, '');
    const category = seedCategories.find((entry) => entry.id === id);
    // Each aisle is paired with its department because the picture's colour comes from the
    // department.
    const subcategory = seedCategories
      .flatMap((entry) => entry.subcategories.map((sub) => ({ sub, entry })))
      .find(({ sub }) => sub.id === id);
    if (category) return svg(c, itemImageSvg(category.name, category.colorHex));
    if (subcategory) return svg(c, itemImageSvg(subcategory.sub.label, subcategory.entry.colorHex));
    return c.notFound();
  });
}

/** Registers a call in its public form and, behind the access token, its private form. */
function bothForms(app: Hono, access: CustomerAccess, path: string, handler: Handler): void {
  app.get(`${publicPrefix}${path}`, handler);
  // `refuse` gives null for a usable token, and only then does `??` go on to the handler.
  app.get(`${privatePrefix}${path}`, (c) => access.refuse(c) ?? handler(c));
}

/** The catalogue: category tree, products, search, related products and their pictures. */
export const catalogRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  bothForms(app, access, '/qry/catalog/stores/:storeId/full-categories', fullCategories);
  bothForms(app, access, '/qry/catalog/products/product-categories', productsOfCategory);
  bothForms(app, access, '/qry/catalog/products/keyword', keywordSearch);
  bothForms(
    app,
    access,
    '/qry/catalog/stores/:storeId/storeSubsidiaries/:storeSubsidiaryId/suggest',
    suggestions,
  );
  bothForms(app, access, '/qry/catalog/v2/products/:productId/product-related', relatedProducts);
  app.post(
    `${privatePrefix}/qry/catalog/stores/:storeId/storeSubsidiary/:storeSubsidiaryId/products`,
    async (c) => access.refuse(c) ?? productsBySku(c),
  );
  // Only the category keys: the campaign layout and segments share the "/campaign-hub" path.
  app.get(
    `${privatePrefix}/campaign-hub/:key{categoria-[a-z0-9-]+}`,
    (c) => access.refuse(c) ?? campaignCategory(c),
  );
  imageRoutes(app);
};
