import type { Registration } from './register-once';

/* Each feature's rows, in the chunk of the first page that asks for them. */
const rowsOfFeature = {
  account: () => import('@/features/account/register').then((m) => m.registerAccountServices),
  categories: () =>
    import('@/features/categories/register').then((m) => m.registerCategoriesServices),
  invoice: () => import('@/features/invoice/register').then((m) => m.registerInvoiceServices),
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
