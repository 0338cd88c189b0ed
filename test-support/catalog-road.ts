/*
 * Wires the catalogue's repositories and use cases to a sandbox road, so tests exercise the real
 * request and mapping code without a network. Private and public data sources sit side by side
 * over shared REST clients, and the product and category repositories also receive the road's
 * session. Signing in is left to the caller, which is why `cartRoad` does it before choosing a
 * store. The session, preferences and local storage belong to the underlying road and are shared
 * by all that is built on it.
 */
import { sandboxRoad, type SandboxRoad } from '@test-support/sandbox-road';
import { catalogRoutes } from '../sandbox/routes/catalog';
import type { SandboxRouteModule } from '../sandbox/sandbox-state';
import { CampaignCategoryRepository } from '@/features/catalog/domain/campaign-category-repository';
import { CategoryListUseCase, ProductUseCaseA } from '@/features/catalog/domain/catalog-use-cases';
import { CategoryRepository } from '@/features/catalog/domain/category-repository';
import { ProductRepository } from '@/features/catalog/domain/product-repository';
import { CampaignCategoryRemoteDataSource } from '@/features/catalog/data/campaign-category-remote-data-source';
import { CampaignCategoryRestClient } from '@/features/catalog/data/campaign-category-rest-client';
import {
  CatalogPrivateRemoteDataSourceImpl,
  CatalogPublicRemoteDataSource,
} from '@/features/catalog/data/catalog-remote-data-source';
import { CatalogRestClient } from '@/features/catalog/data/catalog-rest-client';
import { CategoryRestClient } from '@/features/catalog/data/category-rest-client';
import {
  FullCategoriesRemoteDataSourceImpl,
  PublicFullCategoriesRemoteDataSource,
} from '@/features/catalog/data/full-categories-remote-data-source';

export const testGuestUserId = '5c21d8e3-7b9a-4f60-9d3e-a84c17f2b6d0';

/** The catalogue's real requests, repositories and use cases, answered by the sandbox. */
export interface CatalogRoad extends SandboxRoad {
  readonly products: ProductRepository;
  readonly categories: CategoryRepository;
  readonly campaignCategories: CampaignCategoryRepository;
  readonly categoryListUseCase: CategoryListUseCase;
  readonly productUseCase: ProductUseCaseA;
  /** Stores the store subsidiary a chosen address is served by. */
  chooseStore(storeId: string, storeSubsidiaryId: string): void;
  signOut(): void;
}

/** Extra route modules come first, so a test can answer a path in its own way. */
export function catalogRoad(extraRoutes: readonly SandboxRouteModule[] = []): CatalogRoad {
  const road = sandboxRoad([...extraRoutes, catalogRoutes]);
  // One client serves both the private and the public product source, so calls from either go
  // through the road's HTTP client and appear in its request log.
  const productClient = new CatalogRestClient(road.http);
  const categoryClient = new CategoryRestClient(road.http);
  const products = new ProductRepository(
    road.session,
    new CatalogPrivateRemoteDataSourceImpl(productClient),
    new CatalogPublicRemoteDataSource(productClient),
  );
  // Only the public source is given the guest id; the private one is built from the client alone.
  const categories = new CategoryRepository(
    road.session,
    new FullCategoriesRemoteDataSourceImpl(categoryClient),
    new PublicFullCategoriesRemoteDataSource(categoryClient, testGuestUserId),
  );
  return {
    ...road,
    products,
    categories,
    campaignCategories: new CampaignCategoryRepository(
      new CampaignCategoryRemoteDataSource(new CampaignCategoryRestClient(road.http)),
    ),
    categoryListUseCase: new CategoryListUseCase(categories),
    productUseCase: new ProductUseCaseA(products),
    // Both values are written together so that store and subsidiary stay a matching pair;
    // `cartRoad`, for instance, stores '10' with '1001'.
    chooseStore: (storeId, storeSubsidiaryId) => {
      road.localStorage.setStoreId(storeId);
      road.localStorage.setStoreSubsidiaryId(storeSubsidiaryId);
    },
    // Removes just the `accessT` preference. The chosen store stays in place and the repositories
    // remain the same objects, so one test can compare signed-in and signed-out behaviour on a
    // single road.
    signOut: () => road.preferences.remove('accessT'),
  };
}
