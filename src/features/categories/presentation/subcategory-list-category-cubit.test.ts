// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryModel } from '@/features/catalog';
import { setLogSink } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { catalogRoad, type CatalogRoad } from '../../../../test-support/catalog-road';
import { SubcategoryListCategoryCubit } from './subcategory-list-category-cubit';

/**
 * Picks out the campaign endpoint's calls, so that other requests on the road do not affect the
 * counts below.
 */
const campaignPath = /\/campaign-hub\//;
let road: CatalogRoad;

/**
 * Builds new ports for each cubit but shares the road's storage and session, so whatever a test
 * stored beforehand is what the cubit reads.
 */
function cubitWith(openingLink?: string) {
  const ports = createFakePorts({ openingLink });
  const cubit = new SubcategoryListCategoryCubit(
    road.localStorage,
    road.session,
    road.campaignCategories,
    ports.appLinks,
  );
  return { cubit, ports };
}

const campaignCalls = () => road.requests().filter((call) => campaignPath.test(call.path));

beforeEach(() => {
  setLogSink(null);
  road = catalogRoad();
  // Each test starts with a store and a signed-in customer, so a failing case needs to take away
  // only the one condition it is about.
  road.chooseStore('10', '1001');
  road.signIn();
});

describe('the stored path', () => {
  it('opens the stored category at its index', async () => {
    const category = CategoryModel({
      categoryId: 'C03',
      name: 'Lácteos y huevos',
      imageUrl: '',
      colorHex: '#FFFFFF',
      hasChildren: true,
      description: null,
      deeplinkDescription: null,
      order: 0,
      childCategories: [],
    });
    // Written as JSON text, so the comparison below also checks that the category survives the
    // round trip through parsing.
    road.localStorage.setInitialCategory(JSON.stringify(category.toJson()));
    road.localStorage.setSubCategoryInitialIndex(7);
    const { cubit } = cubitWith();
    await cubit.load(false);
    expect(cubit.state).toEqual(
      expect.objectContaining({ variant: 'storedCategory', subCategoryIndex: 7, category }),
    );
  });

  // The cases take different ways to the same result: nothing stored, text without its closing
  // brace that JSON.parse rejects, and valid JSON that lacks fields the category needs.
  it.each([
    ['missing', null],
    ['unreadable', '{"categoryId": 3'],
    ['of another shape', '{"name": "Lácteos"}'],
  ])('fails, without a crash, for a %s stored category', async (_, stored) => {
    if (stored !== null) road.localStorage.setInitialCategory(stored);
    const { cubit } = cubitWith();
    await cubit.load(false);
    expect(cubit.state.variant).toBe('failure');
  });
});

describe('the app-link path', () => {
  it('opens the category of the latest link key, and a later link changes nothing shown', async () => {
    const { cubit, ports } = cubitWith(
      'https://kivo.pe/subcategory_list?key=categoria-lacteos-y-huevos',
    );
    await cubit.load(true);
    expect(cubit.state).toEqual(expect.objectContaining({ variant: 'campaignCategory' }));
    expect((cubit.state as { category: CategoryModel }).category.name).toBe('Lácteos y huevos');
    // The key was read before the request went out, so a link delivered now neither changes the
    // state nor adds a second campaign call.
    ports.deliverAppLink('https://kivo.pe/subcategory_list?key=categoria-abarrotes');
    expect(campaignCalls()).toHaveLength(1);
    await cubit.close();
  });

  // A signed-in customer without a store gets noStore and a guest with a store gets failure. Both
  // are decided before the repository is asked, hence no calls.
  it.each([
    ['no store is stored', () => road.preferences.remove('storeIdK'), 'noStore'],
    ['a guest follows the link', () => road.signOut(), 'failure'],
  ])('asks nothing when %s', async (_, arrange, variant) => {
    arrange();
    const { cubit } = cubitWith('https://kivo.pe/subcategory_list?key=categoria-abarrotes');
    await cubit.load(true);
    expect(cubit.state.variant).toBe(variant);
    expect(campaignCalls()).toHaveLength(0);
  });

  // An unknown key costs one request, whose failure becomes the state. Without a key the cubit
  // still asks the repository, and the expected 0 says that no campaign request goes out.
  it.each([
    ['a key the backend does not know', '?key=categoria-nada', 1],
    // "/campaign-hub/" alone is another endpoint: a link without a key never reaches it.
    ['a link without a key', '', 0],
  ])('fails for %s', async (_, query, calls) => {
    const { cubit } = cubitWith(`https://kivo.pe/subcategory_list${query}`);
    await cubit.load(true);
    expect(cubit.state.variant).toBe('failure');
    expect(campaignCalls()).toHaveLength(calls);
  });
});
