/*
 * Tells the service locator how to build the related products bloc. The two dependencies are
 * looked up inside the factory, when a bloc is asked for, so they need not be registered before
 * this function runs.
 */
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { ProductUseCaseB } from '@/features/catalog';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { RelatedProductsBloc } from './presentation/related-products-bloc';

/** The product detail page's related products holder, one per page. */
export function registerProductDetailServices(locator: ServiceLocator): void {
  // Bound because get is called on its own below and would otherwise lose its locator as "this".
  const get = locator.get.bind(locator);
  locator.registerFactory(
    RelatedProductsBloc,
    () => new RelatedProductsBloc(get(ProductUseCaseB), get(LocalStorageDataSource)),
  );
}
