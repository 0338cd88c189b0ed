/*
 * Tells the locator how to build the search page's holders. Both are factories, so use cases and
 * storage are looked up only when a holder is built and may be registered after this runs.
 */
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { ProductUseCaseC, ProductUseCaseD } from '@/features/catalog';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { ProductSearchBloc } from './presentation/product-search-bloc';
import { ProductSearchbarBloc } from './presentation/product-searchbar-bloc';

/** The search page's two holders, one of each per page. */
export function registerSearchServices(locator: ServiceLocator): void {
  // Bound because `get` reads a private field of the locator; called without its object it would
  // throw.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    ProductSearchbarBloc,
    () => new ProductSearchbarBloc(get(ProductUseCaseC), get(LocalStorageDataSource)),
  );
  locator.registerFactory(
    ProductSearchBloc,
    () => new ProductSearchBloc(get(ProductUseCaseD), get(LocalStorageDataSource)),
  );
}
