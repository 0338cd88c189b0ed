import type { Registration } from './register-once';

/*
 * The rows of the features the session shell does not reach, each in the chunk of the first
 * page that asks for them. The shell's features (and so everything these reach) are made at
 * start-up by `registerShellServices`.
 */
const rowsOfFeature = {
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
