// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { MemoryPersistedStateStorage, persistedStateStorage } from '@/platform/state';
import type { SandboxRouteModule } from '../../../../sandbox/sandbox-state';
import { catalogRoad, type CatalogRoad } from '../../../../test-support/catalog-road';
import { aProduct } from '../domain/testing/product-fixtures';
import { CategoryListBloc } from './category-list-bloc';
import { CategoryListEvent } from './category-list-event';
import {
  categoryIndexForLabel,
  CategoryListState,
  type CategoryListLoaded,
} from './category-list-state';
import { recordStates } from '@/platform/state/testing/state-recorder';

const treePath = '/velmo-public/qry/catalog/stores/10/full-categories';

/**
 * A subcategory as the backend sends it. It has no description or products, which lets a test
 * check what loading fills in.
 */
function child(categoryId: string, parent: string, label: string) {
  return {
    categoryId,
    externalId: `EXT-${categoryId}`,
    label,
    imageUrl: `/img/${categoryId}.svg`,
    colorHex: '#FFE8A3',
    ordinalNumber: 1,
    root: false,
    parentCategoryId: parent,
    storeId: '10',
  };
}

/**
 * Child ids follow from the parent and the position: B with three labels gets B-S1, B-S2 and B-S3,
 * all pointing back to B.
 */
function category(categoryId: string, order: number | null, labels: string[]) {
  return {
    categoryId,
    name: `Categoría ${categoryId}`,
    imageUrl: `/img/${categoryId}.svg`,
    colorHex: '#CDEFC4',
    hasChildren: true,
    order,
    childCategories: labels.map((label, i) => child(`${categoryId}-S${i + 1}`, categoryId, label)),
  };
}

// Orders 0, 1 and none; A and C share the label of their first subcategory.
const tree = [
  category('A', 0, ['Frutas', 'Verduras']),
  category('B', 1, ['Leches', 'Yogures', 'Quesos']),
  category('C', null, ['Frutas']),
];

let treeReply: unknown;
/**
 * Reads treeReply when a request arrives, so a test can swap the reply after the road has been
 * built.
 */
const answerTree: SandboxRouteModule = (app) => app.get(treePath, (c) => c.json(treeReply));

let road: CatalogRoad;
let storage: MemoryPersistedStateStorage;
let now: Date;
/**
 * The bloc gets this function and not a date, so assigning now moves its time forward without fake
 * timers.
 */
const clock = () => now;

/**
 * Blocs made within one test share the road and the installed storage, so a second one starts from
 * what the first one stored.
 */
function newBloc() {
  return new CategoryListBloc(road.localStorage, road.categoryListUseCase, clock);
}

/**
 * Counts over the whole road and not per bloc; the numbers expected in a test therefore add up
 * across its blocs.
 */
function treeRequests() {
  return road.requests().filter((request) => request.path.endsWith('/full-categories')).length;
}

/**
 * Recording starts before the event is added, so that no state emitted in response is missed.
 */
async function load(bloc: CategoryListBloc): Promise<CategoryListLoaded> {
  const states = recordStates(bloc);
  bloc.add(CategoryListEvent.searchCategories());
  return (await states.until('loaded')) as CategoryListLoaded;
}

beforeEach(() => {
  setLogSink(null);
  storage = new MemoryPersistedStateStorage();
  // Has to happen before a test creates its bloc, which takes its starting state from this
  // storage.
  persistedStateStorage.install(storage);
  // Month 4 is May. The 42 seconds are there so that cutting the deadline to the minute makes a
  // visible difference.
  now = new Date(2025, 4, 10, 10, 15, 42);
  treeReply = tree;
  road = catalogRoad([answerTree]);
  road.chooseStore('10', '1001');
});

describe('CategoryListBloc', () => {
  it('derives the featured categories, the flat list and the label map', async () => {
    const loaded = await load(newBloc());
    // Of the orders 0, 1 and none, only 0 makes a category featured.
    expect(loaded.featuredCategories.map((c) => c.categoryId)).toEqual(['A']);
    expect(loaded.subCategories.map((s) => s.categoryId)).toEqual([
      'A-S1',
      'A-S2',
      'B-S1',
      'B-S2',
      'B-S3',
      'C-S1',
    ]);
    // Only a category's first label is entered, so Verduras and Yogures are missing. Frutas is
    // first in both A (index 0) and C (index 2), and the later one wins.
    expect(loaded.subCategoryLabelToCategoryIndex).toEqual({ Frutas: 2, Leches: 1 });
    expect(categoryIndexForLabel(loaded, 'Leches')).toBe(1);
    // A plain object inherits "constructor", so a bare lookup would return a function instead of
    // finding nothing.
    expect(categoryIndexForLabel(loaded, 'constructor')).toBeNull();
    expect(loaded.categories[0]!.childCategories[0]).toMatchObject({
      description: null,
      products: [],
    });
  });

  it('serves the tree from cache until the deadline fixed at creation, cut to the minute', async () => {
    const bloc = newBloc();
    const first = await load(bloc);
    // 10:15:42 plus one hour is 11:15:42, cut to 11:15:00.
    expect(first.cacheExpirationDate).toEqual(new Date(2025, 4, 10, 11, 15));

    // Exactly at the deadline the cache still holds: the very same state object stays and no
    // request goes out.
    now = new Date(2025, 4, 10, 11, 15, 0);
    bloc.add(CategoryListEvent.searchCategories());
    expect(bloc.state).toBe(first);
    expect(treeRequests()).toBe(1);

    // One second later the tree is stale and is fetched again. The deadline does not move with the
    // reload, so the search at 12:40 goes to the network too, making three requests.
    now = new Date(2025, 4, 10, 11, 15, 1);
    const second = await load(bloc);
    now = new Date(2025, 4, 10, 12, 40);
    const states = recordStates(bloc);
    bloc.add(CategoryListEvent.searchCategories());
    await states.until('loaded');
    expect(treeRequests()).toBe(3);
    expect(second.cacheExpirationDate).toEqual(first.cacheExpirationDate);
    expect((bloc.state as CategoryListLoaded).cacheExpirationDate).toEqual(
      first.cacheExpirationDate,
    );
  });

  it('keeps a stored tree whose deadline is ahead, and reloads a stale one', async () => {
    await load(newBloc());
    // Loaded from the moment it is created, before any event, because it restores what the
    // previous bloc stored.
    const restored = newBloc();
    expect(restored.state.variant).toBe('loaded');
    restored.add(CategoryListEvent.searchCategories());
    expect(treeRequests()).toBe(1);

    // The stored deadline of 11:15 has passed by 13:00, so a restored tree does not prevent the
    // second request.
    now = new Date(2025, 4, 10, 13, 0);
    await load(newBloc());
    expect(treeRequests()).toBe(2);
  });

  it('never serves the tree of another store subsidiary from cache', async () => {
    const bloc = newBloc();
    await load(bloc);
    // The clock stands still and the store id in the path is unchanged, so only the new subsidiary
    // can cause the reload.
    road.chooseStore('10', '1002');
    const reloaded = await load(bloc);
    expect(treeRequests()).toBe(2);
    expect(reloaded.storeSubsidiaryId).toBe('1002');
  });

  // The ways to break the call are functions because the table is built before beforeEach has
  // created the road. In the second case, JSON drops the undefined colorHex of the first category,
  // and that one gap fails the whole tree.
  it.each([
    [
      'a failed call',
      () => road.sandbox.control.addFault({ method: 'GET', path: treePath, status: 500 }),
    ],
    [
      'a reply without colorHex',
      () => (treeReply = tree.map((entry, i) => (i ? entry : { ...entry, colorHex: undefined }))),
    ],
  ])('ends %s in error', async (_, breakIt) => {
    breakIt();
    const bloc = newBloc();
    const states = recordStates(bloc);
    bloc.add(CategoryListEvent.searchCategories());
    await states.until('error');
    expect(states.variants()).toEqual(['loading', 'error']);
  });

  it('ends in error without a request when no store is chosen', async () => {
    // Removes only the subsidiary id that chooseStore had set, which is enough to stop the search
    // before the network.
    road.preferences.remove('storeSubsidiaryIdK');
    const bloc = newBloc();
    const states = recordStates(bloc);
    bloc.add(CategoryListEvent.searchCategories());
    await states.until('error');
    expect(treeRequests()).toBe(0);
  });

  it('puts loaded products into the flat list and into their category', async () => {
    const bloc = newBloc();
    const before = await load(bloc);
    const products = [aProduct(), aProduct({ productId: 'P0002' })];
    // Index 4 counts through the flat list: A takes 0 and 1, B takes 2 to 4, so it means B-S3, the
    // third child of B.
    bloc.add(
      CategoryListEvent.updateCategoryList({
        newProducts: products,
        subCategoryIndex: 4,
        parentCategoryId: 'B',
      }),
    );
    const after = bloc.state as CategoryListLoaded;
    expect(after.subCategories[4]!.products).toEqual(products);
    expect(after.categories[1]!.childCategories[2]!.products).toEqual(products);
    // Compared by identity: the untouched entries must remain the same objects and not equal
    // copies.
    expect(after.categories[0]).toBe(before.categories[0]);
    expect(after.categories[2]).toBe(before.categories[2]);
    expect(after.featuredCategories).toBe(before.featuredCategories);
    expect(after.subCategories[3]).toBe(before.subCategories[3]);
  });

  it.each([
    ['loading', CategoryListState.loading()],
    ['error', CategoryListState.error()],
  ])('ignores products while %s', (_, state) => {
    // Written before the bloc is created, so that it starts in this state without a real load.
    storage.write('CategoryListBloc', state.toJson());
    const bloc = newBloc();
    bloc.add(
      CategoryListEvent.updateCategoryList({
        newProducts: [aProduct()],
        subCategoryIndex: 0,
        parentCategoryId: 'A',
      }),
    );
    expect(bloc.state).toEqual(state);
  });

  it('restarts from initial to the network and drops a reply sent before the restart', async () => {
    const bloc = newBloc();
    await load(bloc);
    // Only the first request is delayed, so the reply for the old subsidiary arrives after the one
    // requested by the restart.
    road.sandbox.control.addFault({ method: 'GET', path: treePath, delayMs: 60, times: 1 });
    now = new Date(2025, 4, 10, 12, 0);
    bloc.add(CategoryListEvent.searchCategories());
    // Recording starts after the first search, so the loading state of that search is not in the
    // expected list.
    const states = recordStates(bloc);
    road.chooseStore('10', '1002');
    bloc.add(CategoryListEvent.resetStateAndRestart());
    await states.until('loaded');
    // Waits past the 60 ms delay so that the old reply has had time to arrive; without this the
    // test would end before a late state could show up.
    await new Promise((resolve) => setTimeout(resolve, 90));
    expect(states.variants()).toEqual(['initial', 'loading', 'loaded']);
    expect((bloc.state as CategoryListLoaded).storeSubsidiaryId).toBe('1002');
  });
});
