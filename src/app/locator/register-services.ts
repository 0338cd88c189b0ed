import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { Preferences } from '@/core/storage/preferences';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { HttpClient } from '@/core/network/http-client';
import { guestUserId } from '@/core/network/guest-user-id';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { CampaignCategoryRemoteDataSource } from '@/features/catalog/data/campaign-category-remote-data-source';
import { CampaignCategoryRestClient } from '@/features/catalog/data/campaign-category-rest-client';
import {
  CatalogPrivateRemoteDataSource,
  CatalogPrivateRemoteDataSourceImpl,
  CatalogPublicRemoteDataSource,
} from '@/features/catalog/data/catalog-remote-data-source';
import { CatalogRestClient } from '@/features/catalog/data/catalog-rest-client';
import { CategoryRestClient } from '@/features/catalog/data/category-rest-client';
import {
  FullCategoriesRemoteDataSource,
  FullCategoriesRemoteDataSourceImpl,
  PublicFullCategoriesRemoteDataSource,
} from '@/features/catalog/data/full-categories-remote-data-source';
import { CampaignCategoryRepository } from '@/features/catalog/domain/campaign-category-repository';
import {
  CategoryListUseCase,
  GetProductsBySkuUseCase,
  ProductUseCaseA,
  ProductUseCaseB,
  ProductUseCaseC,
  ProductUseCaseD,
} from '@/features/catalog/domain/catalog-use-cases';
import { CategoryRepository } from '@/features/catalog/domain/category-repository';
import { ProductRepository } from '@/features/catalog/domain/product-repository';

import {
  CampaignLayoutDataSource,
  CampaignLayoutRemoteDataSource,
  PublicCampaignLayoutRemoteDataSource,
} from '@/features/home/data/campaign-layout-remote-data-source';
import { CampaignLayoutRestClient } from '@/features/home/data/campaign-layout-rest-client';
import {
  PublicSegmentRemoteDataSource,
  SegmentDataSource,
  SegmentRemoteDataSource,
} from '@/features/home/data/segment-remote-data-source';
import { SegmentRestClient } from '@/features/home/data/segment-rest-client';
import { HomeLayoutUseCase } from '@/features/home/domain/home-layout-use-case';
import { HomeRepository } from '@/features/home/domain/home-repository';
import { HomeSegmentsUseCase } from '@/features/home/domain/home-segments-use-case';
import { SegmentRepository } from '@/features/home/domain/segment-repository';
import { HomeBloc } from '@/features/home/presentation/home-bloc';
import { AddressRemoteDataSource } from '@/features/location/data/address-remote-data-source';
import { AddressRestClient } from '@/features/location/data/address-rest-client';
import {
  PublicStoreSubsidiaryRemoteDataSource,
  StoreSubsidiaryDataSource,
  StoreSubsidiaryRemoteDataSource,
} from '@/features/location/data/store-subsidiary-remote-data-source';
import { StoreSubsidiaryRestClient } from '@/features/location/data/store-subsidiary-rest-client';
import { AddressRepository } from '@/features/location/domain/address-repository';
import { CachedPreferencesUseCase } from '@/features/location/domain/cached-preferences-use-case';
import { DeleteAddressUseCase } from '@/features/location/domain/delete-address-use-case';
import { GetAddressesUseCase } from '@/features/location/domain/get-addresses-use-case';
import { GetStoreSubsidiariesByLocationUseCase } from '@/features/location/domain/get-store-subsidiaries-by-location-use-case';
import { LocationRepository } from '@/features/location/domain/location-repository';
import { UpdateAddressUseCase } from '@/features/location/domain/update-address-use-case';
/**
 * Every registration after the flavour module, in one ordered list. A feature adds its rows here
 * at their place in the registration table (REST clients, data sources under their instance
 * names, repositories, use cases, state-holder factories); the ports come from
 * `locator.get(Ports)`.
 */
export function registerServices(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // 1
  locator.registerSingleton(AddressRestClient, () => new AddressRestClient(get(HttpClient)));
  // 4
  locator.registerSingleton(CategoryRestClient, () => new CategoryRestClient(get(HttpClient)));
  // 15, 16
  locator.registerFactory(HomeBloc, () => new HomeBloc(get(HomeLayoutUseCase)));
  locator.registerSingleton(
    CampaignLayoutRestClient,
    () => new CampaignLayoutRestClient(get(HttpClient)),
  );
  // 22
  locator.registerLazySingleton(
    LocalStorageDataSource,
    () => new LocalStorageDataSource(get(Preferences)),
  );
  // 25
  locator.registerSingleton(
    StoreSubsidiaryRestClient,
    () => new StoreSubsidiaryRestClient(get(HttpClient)),
  );
  // 39
  locator.registerSingleton(CatalogRestClient, () => new CatalogRestClient(get(HttpClient)));
  // 41
  locator.registerSingleton(SegmentRestClient, () => new SegmentRestClient(get(HttpClient)));
  // 46
  locator.registerSingleton(
    CampaignCategoryRestClient,
    () => new CampaignCategoryRestClient(get(HttpClient)),
  );
  // 50, 51
  locator.registerFactory(
    AddressRemoteDataSource,
    () => new AddressRemoteDataSource(get(AddressRestClient)),
    { instanceName: 'address_remote' },
  );
  locator.registerLazySingleton(
    AddressRepository,
    () => new AddressRepository(get(AddressRemoteDataSource, 'address_remote')),
  );
  // 52, 53
  locator.registerFactory(
    FullCategoriesRemoteDataSource,
    () => new PublicFullCategoriesRemoteDataSource(get(CategoryRestClient), guestUserId()),
    { instanceName: 'categoryPublicRemote' },
  );
  locator.registerFactory(
    FullCategoriesRemoteDataSource,
    () => new FullCategoriesRemoteDataSourceImpl(get(CategoryRestClient)),
    { instanceName: 'categoryRemote' },
  );
  // 54
  locator.registerFactory(
    CategoryRepository,
    () =>
      new CategoryRepository(
        get(SessionDataSource),
        get(FullCategoriesRemoteDataSource, 'categoryRemote'),
        get(FullCategoriesRemoteDataSource, 'categoryPublicRemote'),
      ),
  );
  // 61, 63
  locator.registerFactory(
    GetAddressesUseCase,
    () => new GetAddressesUseCase(get(AddressRepository)),
  );
  locator.registerFactory(
    UpdateAddressUseCase,
    () => new UpdateAddressUseCase(get(AddressRepository)),
  );
  // 67
  locator.registerFactory(
    CachedPreferencesUseCase,
    () => new CachedPreferencesUseCase(get(LocalStorageDataSource)),
  );
  // 69 to 72
  locator.registerFactory(
    CampaignLayoutDataSource,
    () =>
      new PublicCampaignLayoutRemoteDataSource(
        get(CampaignLayoutRestClient),
        get(LocalStorageDataSource),
      ),
    { instanceName: 'public_home_remote' },
  );
  locator.registerFactory(
    CampaignLayoutDataSource,
    () =>
      new CampaignLayoutRemoteDataSource(
        get(CampaignLayoutRestClient),
        get(LocalStorageDataSource),
      ),
    { instanceName: 'home_remote' },
  );
  locator.registerFactory(
    HomeRepository,
    () =>
      new HomeRepository(get(SessionDataSource), {
        privateSource: get(CampaignLayoutDataSource, 'home_remote'),
        publicSource: get(CampaignLayoutDataSource, 'public_home_remote'),
      }),
  );
  locator.registerFactory(HomeLayoutUseCase, () => new HomeLayoutUseCase(get(HomeRepository)));
  // 79 to 81
  locator.registerFactory(
    StoreSubsidiaryDataSource,
    () => new StoreSubsidiaryRemoteDataSource(get(StoreSubsidiaryRestClient)),
    { instanceName: 'location_remote' },
  );
  locator.registerFactory(
    StoreSubsidiaryDataSource,
    () => new PublicStoreSubsidiaryRemoteDataSource(get(StoreSubsidiaryRestClient)),
    { instanceName: 'public_location_remote' },
  );
  locator.registerFactory(
    LocationRepository,
    () =>
      new LocationRepository(get(SessionDataSource), {
        privateSource: get(StoreSubsidiaryDataSource, 'location_remote'),
        publicSource: get(StoreSubsidiaryDataSource, 'public_location_remote'),
      }),
  );
  // 84
  locator.registerFactory(
    DeleteAddressUseCase,
    () => new DeleteAddressUseCase(get(AddressRepository)),
  );
  // 91, 92
  locator.registerFactory(
    CatalogPrivateRemoteDataSource,
    () => new CatalogPublicRemoteDataSource(get(CatalogRestClient)),
    { instanceName: 'productPublicRemote' },
  );
  locator.registerFactory(
    CatalogPrivateRemoteDataSource,
    () => new CatalogPrivateRemoteDataSourceImpl(get(CatalogRestClient)),
    { instanceName: 'productRemote' },
  );
  // 93
  locator.registerFactory(
    ProductRepository,
    () =>
      new ProductRepository(
        get(SessionDataSource),
        get(CatalogPrivateRemoteDataSource, 'productRemote'),
        get(CatalogPrivateRemoteDataSource, 'productPublicRemote'),
      ),
  );
  // 98 to 102
  locator.registerFactory(ProductUseCaseB, () => new ProductUseCaseB(get(ProductRepository)));
  locator.registerFactory(
    CategoryListUseCase,
    () => new CategoryListUseCase(get(CategoryRepository)),
  );
  locator.registerFactory(ProductUseCaseC, () => new ProductUseCaseC(get(ProductRepository)));
  locator.registerFactory(ProductUseCaseA, () => new ProductUseCaseA(get(ProductRepository)));
  locator.registerFactory(ProductUseCaseD, () => new ProductUseCaseD(get(ProductRepository)));
  // 103 to 105
  locator.registerFactory(
    SegmentDataSource,
    () => new PublicSegmentRemoteDataSource(get(SegmentRestClient)),
    { instanceName: 'public_segment_remote' },
  );
  locator.registerFactory(
    SegmentDataSource,
    () => new SegmentRemoteDataSource(get(SegmentRestClient)),
    { instanceName: 'segment_remote' },
  );
  locator.registerLazySingleton(
    SegmentRepository,
    () =>
      new SegmentRepository(get(SessionDataSource), {
        privateSource: get(SegmentDataSource, 'segment_remote'),
        publicSource: get(SegmentDataSource, 'public_segment_remote'),
      }),
  );
  // 114, 115
  locator.registerFactory(
    CampaignCategoryRemoteDataSource,
    () => new CampaignCategoryRemoteDataSource(get(CampaignCategoryRestClient)),
  );
  locator.registerFactory(
    CampaignCategoryRepository,
    () => new CampaignCategoryRepository(get(CampaignCategoryRemoteDataSource)),
  );
  // 142
  locator.registerFactory(
    GetStoreSubsidiariesByLocationUseCase,
    () => new GetStoreSubsidiariesByLocationUseCase(get(LocationRepository)),
  );
  // 144
  locator.registerFactory(
    GetProductsBySkuUseCase,
    () => new GetProductsBySkuUseCase(get(ProductRepository)),
  );
  // 147
  locator.registerFactory(
    HomeSegmentsUseCase,
    () => new HomeSegmentsUseCase(get(SegmentRepository)),
  );
}
