/*
 * Tells the service locator how to build the catalog feature, layer by layer: REST clients on top
 * of HttpClient, remote data sources on top of those, then repositories and use cases. Categories
 * and products each have a private and a public source, registered under one token and told apart
 * by instance name, and their repositories receive both along with the session. The campaign
 * category has a single source and no session. Dependencies are looked up inside the builder
 * functions, so HttpClient and SessionDataSource need to be registered by the time something is
 * resolved.
 */
import { guestUserId } from '@/core/network/guest-user-id';
import { HttpClient } from '@/core/network/http-client';
import { SessionDataSource } from '@/core/storage/session-data-source';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { CampaignCategoryRemoteDataSource } from './data/campaign-category-remote-data-source';
import { CampaignCategoryRestClient } from './data/campaign-category-rest-client';
import {
  CatalogPrivateRemoteDataSource,
  CatalogPrivateRemoteDataSourceImpl,
  CatalogPublicRemoteDataSource,
} from './data/catalog-remote-data-source';
import { CatalogRestClient } from './data/catalog-rest-client';
import { CategoryRestClient } from './data/category-rest-client';
import {
  FullCategoriesRemoteDataSource,
  FullCategoriesRemoteDataSourceImpl,
  PublicFullCategoriesRemoteDataSource,
} from './data/full-categories-remote-data-source';
import { CampaignCategoryRepository } from './domain/campaign-category-repository';
import {
  CategoryListUseCase,
  GetProductsBySkuUseCase,
  ProductUseCaseA,
  ProductUseCaseB,
  ProductUseCaseC,
  ProductUseCaseD,
} from './domain/catalog-use-cases';
import { CategoryRepository } from './domain/category-repository';
import { ProductRepository } from './domain/product-repository';

/** The locator's instance names of this feature's remote data sources. */
const sourceNames = {
  privateCategories: 'categoryRemote',
  publicCategories: 'categoryPublicRemote',
  privateProducts: 'productRemote',
  publicProducts: 'productPublicRemote',
} as const;

/** The categories, the products and the category a campaign opens. */
export function registerCatalogServices(locator: ServiceLocator): void {
  // The three groups do not use each other's registrations, so their order is free.
  registerCategories(locator);
  registerProducts(locator);
  registerCampaignCategories(locator);
}

function registerCategories(locator: ServiceLocator): void {
  // Bound because get is called below as a plain function and would otherwise lose its this.
  const get = locator.get.bind(locator);
  locator.registerSingleton(CategoryRestClient, () => new CategoryRestClient(get(HttpClient)));
  // guestUserId() is called inside the builder, so the id is read when a source is built and not
  // at registration.
  locator.registerFactory(
    FullCategoriesRemoteDataSource,
    () => new PublicFullCategoriesRemoteDataSource(get(CategoryRestClient), guestUserId()),
    { instanceName: sourceNames.publicCategories },
  );
  // Same token as the public source above; the instance name is what keeps the two registrations
  // apart.
  locator.registerFactory(
    FullCategoriesRemoteDataSource,
    () => new FullCategoriesRemoteDataSourceImpl(get(CategoryRestClient)),
    { instanceName: sourceNames.privateCategories },
  );
  // The private source goes before the public one. Both lookups use the same token, so the types
  // give no warning if the two are swapped.
  locator.registerFactory(
    CategoryRepository,
    () =>
      new CategoryRepository(
        get(SessionDataSource),
        get(FullCategoriesRemoteDataSource, sourceNames.privateCategories),
        get(FullCategoriesRemoteDataSource, sourceNames.publicCategories),
      ),
  );
  locator.registerFactory(
    CategoryListUseCase,
    () => new CategoryListUseCase(get(CategoryRepository)),
  );
}

function registerProducts(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(CatalogRestClient, () => new CatalogRestClient(get(HttpClient)));
  // Both product sources are registered under the CatalogPrivateRemoteDataSource token, the public
  // one included. A lookup therefore has to give the instance name to say which it wants.
  locator.registerFactory(
    CatalogPrivateRemoteDataSource,
    () => new CatalogPublicRemoteDataSource(get(CatalogRestClient)),
    { instanceName: sourceNames.publicProducts },
  );
  locator.registerFactory(
    CatalogPrivateRemoteDataSource,
    () => new CatalogPrivateRemoteDataSourceImpl(get(CatalogRestClient)),
    { instanceName: sourceNames.privateProducts },
  );
  // Takes its arguments in the same order as the category repository: session, private source,
  // public source.
  locator.registerFactory(
    ProductRepository,
    () =>
      new ProductRepository(
        get(SessionDataSource),
        get(CatalogPrivateRemoteDataSource, sourceNames.privateProducts),
        get(CatalogPrivateRemoteDataSource, sourceNames.publicProducts),
      ),
  );
  // Each use case has its own token, so a consumer asks for exactly the one it needs; all of them
  // are built on ProductRepository.
  locator.registerFactory(ProductUseCaseA, () => new ProductUseCaseA(get(ProductRepository)));
  locator.registerFactory(ProductUseCaseB, () => new ProductUseCaseB(get(ProductRepository)));
  locator.registerFactory(ProductUseCaseC, () => new ProductUseCaseC(get(ProductRepository)));
  locator.registerFactory(ProductUseCaseD, () => new ProductUseCaseD(get(ProductRepository)));
  locator.registerFactory(
    GetProductsBySkuUseCase,
    () => new GetProductsBySkuUseCase(get(ProductRepository)),
  );
}

function registerCampaignCategories(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(
    CampaignCategoryRestClient,
    () => new CampaignCategoryRestClient(get(HttpClient)),
  );
  // With one implementation there is nothing to tell apart, so no instance name is given, and the
  // repository below looks it up by token alone.
  locator.registerFactory(
    CampaignCategoryRemoteDataSource,
    () => new CampaignCategoryRemoteDataSource(get(CampaignCategoryRestClient)),
  );
  locator.registerFactory(
    CampaignCategoryRepository,
    () => new CampaignCategoryRepository(get(CampaignCategoryRemoteDataSource)),
  );
}
