import type { Registration } from './register-once';

/* Each feature's rows, in the chunk of the first page that asks for them. */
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
} satisfies Record<string, () => Promise<Registration>>;

export type FeatureName = keyof typeof rowsOfFeature;

/** Loads the rows of the named features. */
export function featureRows(...features: FeatureName[]): () => Promise<Registration[]> {
  return () => Promise.all(features.map((name) => rowsOfFeature[name]()));
}

/**
 * The rows of the features the session shell's holders reach: every page inside the shell can
 * count on them.
 */
export const sessionShellRows = featureRows(
  'location',
  'catalog',
  'home',
  'cart',
  'cards',
  'account',
);
