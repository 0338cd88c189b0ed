import type { Registration } from './register-once';

type RowsLoad = () => Promise<Registration>;

// Each feature's rows, in the chunk of the first page or shell that asks for them.
const rowsOfFeature = {
  account: () => import('@/features/account/register').then((m) => m.registerAccountServices),
  cards: () => import('@/features/cards/register').then((m) => m.registerCardsServices),
  cart: () => import('@/features/cart/register').then((m) => m.registerCartServices),
  catalog: () => import('@/features/catalog/register').then((m) => m.registerCatalogServices),
  categories: () =>
    import('@/features/categories/register').then((m) => m.registerCategoriesServices),
  home: () => import('@/features/home/register').then((m) => m.registerHomeServices),
  invoice: () => import('@/features/invoice/register').then((m) => m.registerInvoiceServices),
  location: () => import('@/features/location/register').then((m) => m.registerLocationServices),
  orders: () => import('@/features/orders/register').then((m) => m.registerOrdersServices),
  'product-detail': () =>
    import('@/features/product-detail/register').then((m) => m.registerProductDetailServices),
  search: () => import('@/features/search/register').then((m) => m.registerSearchServices),
} satisfies Record<string, RowsLoad>;

export type FeatureName = keyof typeof rowsOfFeature;

// The features whose classes a feature's code reaches; the version check's rows are the shell's.
const cartAndBelow: readonly FeatureName[] = ['cart', 'cards', 'catalog', 'account', 'location'];
const featuresReached: Record<FeatureName, readonly FeatureName[]> = {
  account: [],
  catalog: [],
  location: [],
  cards: cartAndBelow,
  cart: cartAndBelow,
  categories: cartAndBelow,
  home: cartAndBelow,
  invoice: cartAndBelow,
  orders: cartAndBelow,
  'product-detail': cartAndBelow,
  search: cartAndBelow,
};

/** Loads the rows of the named features and of every feature their code reaches. */
export function featureRows(...features: FeatureName[]): () => Promise<Registration[]> {
  const needed = new Set(features.flatMap((name) => [name, ...featuresReached[name]]));
  return () => Promise.all([...needed].map((name) => rowsOfFeature[name]()));
}
