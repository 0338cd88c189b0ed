// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { MemoryPersistedStateStorage, persistedStateStorage } from '@/platform/state';
import { catalogRoad, type CatalogRoad } from '../../../../test-support/catalog-road';
import { CategoryListBloc } from './category-list-bloc';
import { CategoryListEvent } from './category-list-event';
import type { CategoryListLoaded } from './category-list-state';
import {
  SubcategoryProductsDisplayBloc,
  subcategoryProductsStorageKey,
} from './subcategory-products-display-bloc';
import { SubcategoryProductsDisplayEvent } from './subcategory-products-display-event';
import type { SubcategoryProductsDisplayState } from './subcategory-products-display-state';
import { recordStates } from '@/platform/state/testing/state-recorder';

/**
 * Lets a test read products and cacheExpirationDate after a search. The cast checks nothing at run
 * time, so a search that ended in error shows up as undefined fields.
 */
type Loaded = Extract<SubcategoryProductsDisplayState, { variant: 'loaded' }>;

const productsPath = '/velmo-public/qry/catalog/products/product-categories';
// Dairy's first aisle: the seventh subcategory of the sandbox tree, under C03.
const dairy = SubcategoryProductsDisplayEvent.search({
  subCategoryId: 'C03-S01',
  subCategoryIndex: 6,
  parentCategoryId: 'C03',
});

/**
 * These are rebuilt before each test, so faults, stored states and clock changes do not carry
 * over.
 */
let road: CatalogRoad;
let storage: MemoryPersistedStateStorage;
let tree: CategoryListBloc;
let now: Date;
/**
 * Reads now at call time, so a test moves time for the tree and the sections by assigning now.
 */
const clock = () => now;

/**
 * Blocs made within one test share the tree, the road and the installed storage, so a second call
 * with the same id behaves like a section opened again.
 */
function newBloc(subCategoryId = 'C03-S01') {
  return new SubcategoryProductsDisplayBloc(
    tree,
    road.localStorage,
    road.productUseCase,
    subCategoryId,
    clock,
  );
}

/**
 * Filtering by path keeps requests to other paths, such as those for the tree, out of the count.
 */
function productRequests() {
  return road.requests().filter((request) => request.path === productsPath).length;
}

/**
 * The recorder is attached before the event is added, so states emitted while add runs are not
 * missed. Either outcome ends the wait, which lets the failure tests use the same helper.
 */
async function search(
  bloc: SubcategoryProductsDisplayBloc,
  event = dairy,
): Promise<SubcategoryProductsDisplayState> {
  const states = recordStates(bloc);
  bloc.add(event);
  await Promise.race([states.until('loaded'), states.until('error')]);
  return bloc.state;
}

// The order matters: storage is installed before a bloc is built, and the store is chosen before
// the tree searches, since without one the tree ends in error. Waiting for 'loaded' matters too,
// because the tree ignores product updates in any other state.
beforeEach(async () => {
  setLogSink(null);
  storage = new MemoryPersistedStateStorage();
  persistedStateStorage.install(storage);
  // Months count from zero, so this is 10 May at 10:15:42.
  now = new Date(2025, 4, 10, 10, 15, 42);
  road = catalogRoad();
  road.chooseStore('10', '1001');
  tree = new CategoryListBloc(road.localStorage, road.categoryListUseCase, clock);
  const states = recordStates(tree);
  tree.add(CategoryListEvent.searchCategories());
  await states.until('loaded');
});

describe('SubcategoryProductsDisplayBloc', () => {
  // An hour after 10:15:42 is 11:15:42, cut to 11:15. The second row crosses midnight: 23:30:05
  // becomes 0:30 on the next day.
  it.each([
    [new Date(2025, 4, 10, 10, 15, 42), new Date(2025, 4, 10, 11, 15)],
    [new Date(2025, 4, 10, 23, 30, 5), new Date(2025, 4, 11, 0, 30)],
  ])('keeps a load made at %s until %s', async (at, expiry) => {
    now = at;
    const loaded = (await search(newBloc())) as Loaded;
    expect(loaded.cacheExpirationDate).toEqual(expiry);
    expect(road.requests().at(-1)!.query).toMatchObject({
      categoryId: ['C03-S01'],
      storeSubsidiaryId: ['1001'],
      sort: ['DEFAULT'],
      sortProducts: ['true'],
    });
  });

  it('serves the cache up to and including the expiry, then asks again', async () => {
    const bloc = newBloc();
    const loaded = await search(bloc);
    // Exactly on the deadline still counts as cached. The state can be checked right after add
    // because the cached branch emits before any await, and toBe holds because it emits the same
    // object.
    now = new Date(2025, 4, 10, 11, 15, 0);
    bloc.add(dairy);
    expect(bloc.state).toBe(loaded);
    expect(productRequests()).toBe(1);
    // One millisecond past the deadline is enough to cause a second request.
    now = new Date(2025, 4, 10, 11, 15, 0, 1);
    await search(bloc);
    expect(productRequests()).toBe(2);
  });

  it('hands a non-empty load to the category tree', async () => {
    const loaded = (await search(newBloc())) as Loaded;
    const treeState = tree.state as CategoryListLoaded;
    expect(loaded.products.length).toBeGreaterThan(0);
    // The tree holds the subcategory twice, and both copies must change: at 6 in the flat list,
    // and as the first child of the third category, C03.
    expect(treeState.subCategories[6]!.products).toEqual(loaded.products);
    expect(treeState.categories[2]!.childCategories[0]!.products).toEqual(loaded.products);
  });

  it('keeps an empty load to itself', async () => {
    const before = tree.state;
    const empty = SubcategoryProductsDisplayEvent.search({
      subCategoryId: 'C99-S01',
      subCategoryIndex: 0,
      parentCategoryId: 'C99',
    });
    const loaded = (await search(newBloc('C99-S01'), empty)) as Loaded;
    expect(loaded.products).toEqual([]);
    // Identity is compared, not content: even an equal copy would mean the tree had handled an
    // update.
    expect(tree.state).toBe(before);
  });

  it('replaces expired products by error when the reload fails', async () => {
    const bloc = newBloc();
    await search(bloc);
    // 12:00 is past the 11:15 deadline, so the cached branch is skipped and the 503 is met.
    now = new Date(2025, 4, 10, 12, 0);
    road.sandbox.control.addFault({ method: 'GET', path: productsPath, status: 503 });
    expect((await search(bloc)).variant).toBe('error');
  });

  it('restores only its own subcategory from storage, within the hour', async () => {
    await search(newBloc());
    const again = newBloc();
    // No wait is needed, as the second bloc restores the loaded state under its own key and
    // answers from it. The id C03-S02 has another key, so nothing is found for it.
    again.add(dairy);
    expect(again.state.variant).toBe('loaded');
    expect(productRequests()).toBe(1);
    expect(newBloc('C03-S02').state.variant).toBe('initial');
  });

  it('never serves another subsidiary prices from cache', async () => {
    const bloc = newBloc();
    await search(bloc);
    // The clock stands still here, so only the changed subsidiary can cause the second request.
    road.chooseStore('10', '1002');
    const reloaded = (await search(bloc)) as Loaded;
    expect(productRequests()).toBe(2);
    expect(reloaded.products[0]!.productSubsidiary[0]!.storeSubsidiaryId).toBe('1002');
  });

  it('ends in error without a request when no subsidiary is chosen', async () => {
    // The tree is already loaded by now, so removing the key affects only the section's own
    // search.
    road.preferences.remove('storeSubsidiaryIdK');
    expect((await search(newBloc())).variant).toBe('error');
    expect(productRequests()).toBe(0);
  });

  it('resets to initial, forgets its stored state and drops a reply sent before', async () => {
    const bloc = newBloc();
    // The reply is held for 50 ms, so the reset runs while the search still waits; the 80 ms pause
    // below then outlasts the reply.
    road.sandbox.control.addFault({ method: 'GET', path: productsPath, delayMs: 50, times: 1 });
    bloc.add(dairy);
    bloc.add(SubcategoryProductsDisplayEvent.resetState());
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(bloc.state.variant).toBe('initial');
    // The entry is present, not absent: the reset deletes it, and the initial state emitted
    // afterwards is stored again.
    expect(storage.read(subcategoryProductsStorageKey('C03-S01'))).toEqual({
      runtimeType: 'initial',
    });
  });
});
