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
import { CampaignContainerStore } from '@/features/home/data/campaign-container-store';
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
import { AnalyticsService } from '@/core/telemetry/analytics-service';
import { AttributionService } from '@/core/telemetry/attribution-service';
import { FirebaseAnalyticsRepository } from '@/core/telemetry/firebase-analytics-repository';
import { MarketingCloudPlugin } from '@/core/telemetry/marketing-cloud-plugin';
import { MarketingCloudUseCase } from '@/core/telemetry/marketing-cloud-use-case';
import { NotificationService } from '@/core/telemetry/notification-service';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { SupportChatLoginUseCase } from '@/core/telemetry/support-chat-login-use-case';
import { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import { AppLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { attributionSettings, supportChatSettings } from './telemetry-settings';
import { AuthenticationRemoteDataSource } from '@/features/account/data/authentication-remote-data-source';
import { CustomerFlagsApiClient } from '@/features/account/data/customer-flags-api-client';
import { CustomerFlagsRemoteDataSource } from '@/features/account/data/customer-flags-remote-data-source';
import { IdentityApiClient } from '@/features/account/data/identity-api-client';
import { IdentityRemoteDataSource } from '@/features/account/data/identity-remote-data-source';
import { SignOutApiClient } from '@/features/account/data/sign-out-api-client';
import { SignOutRemoteDataSource } from '@/features/account/data/sign-out-remote-data-source';
import { AuthenticationRepository } from '@/features/account/domain/authentication-repository';
import { AuthenticationSignOutUseCase } from '@/features/account/domain/authentication-sign-out-use-case';
import { BackendSignOutUseCase } from '@/features/account/domain/backend-sign-out-use-case';
import { CustomerFlagsRepository } from '@/features/account/domain/customer-flags-repository';
import { GenerateRecoveryCodeUseCase } from '@/features/account/domain/generate-recovery-code-use-case';
import { GetCustomerFlagsUseCase } from '@/features/account/domain/get-customer-flags-use-case';
import { IdentityRepository } from '@/features/account/domain/identity-repository';
import { KeyboardRepository } from '@/features/account/domain/keyboard-repository';
import { KeyboardUseCase } from '@/features/account/domain/keyboard-use-case';
import { KeypadService } from '@/features/account/domain/keypad-service';
import { LoginUseCase } from '@/features/account/domain/login-use-case';
import { PreferencesCleaner } from '@/features/account/domain/preferences-cleaner';
import { ResetPasswordUseCase } from '@/features/account/domain/reset-password-use-case';
import { SignOutRepository } from '@/features/account/domain/sign-out-repository';
import { SignOutUseCase } from '@/features/account/domain/sign-out-use-case';
import { UpdateCustomerFlagsUseCase } from '@/features/account/domain/update-customer-flags-use-case';
import { LoginBloc } from '@/features/account/presentation/login-bloc';
import { TermsAcceptanceCubit } from '@/features/account/presentation/terms-acceptance-cubit';
import { UpdateTermsAndConditionsCubit } from '@/features/account/presentation/update-terms-and-conditions-cubit';
import { ForceUpdateCubit } from '@/features/force-update/presentation/force-update-cubit';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { AuthenticationPort } from '@/platform/ports/authentication-port';
import { CheckoutApiClient } from '@/features/cart/data/checkout-api-client';
import {
  CheckoutRemoteDataSource,
  CheckoutRemoteDataSourceImpl,
} from '@/features/cart/data/checkout-remote-data-source';
import { CheckoutRepository } from '@/features/cart/domain/checkout-repository';
import {
  CompleteOrderUseCase,
  UpdateCheckoutUseCase,
} from '@/features/cart/domain/checkout-use-cases';
import { ShoppingCartApiClient } from '@/features/cart/data/shopping-cart-api-client';
import {
  ShoppingCartRemoteDataSource,
  ShoppingCartRemoteDataSourceImpl,
} from '@/features/cart/data/shopping-cart-remote-data-source';
import {
  AddCartItemUseCase,
  EmptyCartUseCase,
  GetDraftedCartUseCase,
  RemoveCartItemUseCase,
} from '@/features/cart/domain/cart-use-cases';
import { ShoppingCartRepository } from '@/features/cart/domain/shopping-cart-repository';
import { MyCardsApiClient } from '@/features/cards/data/my-cards-api-client';
import {
  MyCardsRemoteDataSource,
  MyCardsRemoteDataSourceImpl,
} from '@/features/cards/data/my-cards-remote-data-source';
import {
  DeleteCardUseCase,
  GetSavedCardsUseCase,
  GetTokenizerCredentialsUseCase,
  SyncWebPaymentCardsUseCase,
} from '@/features/cards/domain/card-use-cases';
import { MyCardsRepository } from '@/features/cards/domain/my-cards-repository';
import { CustomerProfileApiClient } from '@/features/account/data/profile-api-client';
import { LegalDocumentsApiClient } from '@/features/account/data/legal-documents-api-client';
import { LegalDocumentsRemoteDataSource } from '@/features/account/data/legal-documents-remote-data-source';
import { ProfileRemoteDataSource } from '@/features/account/data/profile-remote-data-source';
import { LegalDocumentsRepository } from '@/features/account/domain/legal-documents-repository';
import { LegalDocumentsUseCase } from '@/features/account/domain/legal-documents-use-case';
import { CustomerProfileRepository } from '@/features/account/domain/profile-repository';
import { CustomerProfileUseCase } from '@/features/account/domain/profile-use-case';
import { UserProfileBloc } from '@/features/account/presentation/user-menu-bloc';
import { DeviceLocationDataSource } from '@/features/location/data/device-location-data-source';
import { LocationCoverageUseCase } from '@/features/location/domain/location-coverage-use-case';
import { PlacesRepository } from '@/features/location/domain/places-repository';
import { SupportChatPageCubit } from '@/app/lifecycle/support-chat-page-cubit';
import { RegistrationVerificationApiClient } from '@/app/splash/registration-verification-api-client';
import { RegistrationVerificationRemoteDataSource } from '@/app/splash/registration-verification-remote-data-source';
import { RegistrationVerificationRepository } from '@/app/splash/registration-verification-repository';
import { RegistrationVerificationUseCase } from '@/app/splash/registration-verification-use-case';
import { OrdersApiClient } from '@/features/orders/data/orders-api-client';
import {
  OrdersRemoteDataSource,
  OrdersRemoteDataSourceImpl,
} from '@/features/orders/data/orders-remote-data-source';
import { TrackingApiClient } from '@/features/orders/data/tracking-api-client';
import {
  TrackingRemoteDataSource,
  TrackingRemoteDataSourceImpl,
} from '@/features/orders/data/tracking-remote-data-source';
import { GetTrackingUseCase } from '@/features/orders/domain/get-tracking-use-case';
import { OrderListUseCase } from '@/features/orders/domain/order-list-use-case';
import { OrdersRepository } from '@/features/orders/domain/orders-repository';
import { TrackingRepository } from '@/features/orders/domain/tracking-repository';
import { OrderListBloc } from '@/features/orders/presentation/order-list-bloc';
import { TrackingBloc } from '@/features/orders/presentation/tracking-bloc';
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
  // 2: the containers the home page hands to the campaign details page.
  locator.registerLazySingleton(
    CampaignContainerStore,
    () => new CampaignContainerStore(get(Preferences)),
  );
  // 4
  locator.registerSingleton(CategoryRestClient, () => new CategoryRestClient(get(HttpClient)));
  // 5
  locator.registerSingleton(CheckoutApiClient, () => new CheckoutApiClient(get(HttpClient)));
  // 6
  locator.registerSingleton(
    CustomerFlagsApiClient,
    () => new CustomerFlagsApiClient(get(HttpClient)),
  );
  // 8: the analytics sink.
  locator.registerFactory(
    FirebaseAnalyticsRepository,
    () => new FirebaseAnalyticsRepository(get(AppLogger), get(Ports).analytics),
  );
  // 9 to 12: signing out of the cloud authentication.
  locator.registerLazySingleton(AuthenticationPort, () => get(Ports).authentication);
  locator.registerFactory(
    AuthenticationRemoteDataSource,
    () => new AuthenticationRemoteDataSource(get(AuthenticationPort)),
    { instanceName: 'firebaseAuthRemote' },
  );
  locator.registerFactory(
    AuthenticationRepository,
    () => new AuthenticationRepository(get(AuthenticationRemoteDataSource, 'firebaseAuthRemote')),
  );
  locator.registerFactory(
    AuthenticationSignOutUseCase,
    () => new AuthenticationSignOutUseCase(get(AuthenticationRepository)),
  );
  // 15, 16
  locator.registerFactory(HomeBloc, () => new HomeBloc(get(HomeLayoutUseCase)));
  locator.registerSingleton(
    CampaignLayoutRestClient,
    () => new CampaignLayoutRestClient(get(HttpClient)),
  );
  // 17: attribution, which reads the stored user id.
  locator.registerFactory(AttributionService, () => {
    const ports = get(Ports);
    return new AttributionService(
      ports.attribution,
      ports.platform,
      get(SessionDataSource),
      attributionSettings(),
      get(AppLogger),
    );
  });
  // 18, 19
  locator.registerFactory(
    SupportChatService,
    () => new SupportChatService(get(Ports).supportChat, supportChatSettings()),
  );
  locator.registerFactory(
    SupportChatLoginUseCase,
    () => new SupportChatLoginUseCase(get(SupportChatService)),
  );
  // 20
  locator.registerFactory(
    SupportChatPageCubit,
    () => new SupportChatPageCubit(get(SessionDataSource)),
  );
  // 22
  locator.registerLazySingleton(
    LocalStorageDataSource,
    () => new LocalStorageDataSource(get(Preferences)),
  );
  // 23: the registration verification's client.
  locator.registerSingleton(
    RegistrationVerificationApiClient,
    () => new RegistrationVerificationApiClient(get(HttpClient)),
  );
  // 24
  locator.registerSingleton(
    LegalDocumentsApiClient,
    () => new LegalDocumentsApiClient(get(HttpClient)),
  );
  // 25
  locator.registerSingleton(
    StoreSubsidiaryRestClient,
    () => new StoreSubsidiaryRestClient(get(HttpClient)),
  );
  // 26
  locator.registerSingleton(IdentityApiClient, () => new IdentityApiClient(get(HttpClient)));
  // 28, over the device-position source it reads the position from.
  locator.registerLazySingleton(
    DeviceLocationDataSource,
    () => new DeviceLocationDataSource(get(Ports).geolocation),
  );
  locator.registerLazySingleton(
    PlacesRepository,
    () => new PlacesRepository({ deviceLocation: get(DeviceLocationDataSource) }),
  );
  // 29, 30
  locator.registerFactory(
    AnalyticsService,
    () => new AnalyticsService(new MarketingCloudPlugin(get(Ports).marketingCloud)),
  );
  locator.registerFactory(
    MarketingCloudUseCase,
    () => new MarketingCloudUseCase(get(AnalyticsService), get(AppLogger)),
  );
  // 31
  locator.registerSingleton(MyCardsApiClient, () => new MyCardsApiClient(get(HttpClient)));
  // 33
  locator.registerSingleton(NotificationService, () => {
    const ports = get(Ports);
    return new NotificationService({
      logger: get(AppLogger),
      messaging: ports.messaging,
      localNotifications: ports.localNotifications,
      platform: ports.platform,
      marketingCloud: new MarketingCloudPlugin(ports.marketingCloud),
    });
  });
  // 34
  locator.registerSingleton(OrdersApiClient, () => new OrdersApiClient(get(HttpClient)));
  // 36
  locator.registerFactory(
    PageAnalyticsBloc,
    () =>
      new PageAnalyticsBloc(
        get(FirebaseAnalyticsRepository),
        get(AnalyticsService),
        get(SessionDataSource),
        get(AppLogger),
      ),
  );
  // 39
  locator.registerSingleton(CatalogRestClient, () => new CatalogRestClient(get(HttpClient)));
  // 40
  locator.registerSingleton(
    CustomerProfileApiClient,
    () => new CustomerProfileApiClient(get(HttpClient)),
  );
  // 41
  locator.registerSingleton(SegmentRestClient, () => new SegmentRestClient(get(HttpClient)));
  // 42
  locator.registerFactory(
    PreferencesCleaner,
    () => new PreferencesCleaner(get(LocalStorageDataSource)),
  );
  // 43
  locator.registerSingleton(
    ShoppingCartApiClient,
    () => new ShoppingCartApiClient(get(HttpClient)),
  );
  // 44
  locator.registerSingleton(SignOutApiClient, () => new SignOutApiClient(get(HttpClient)));
  // 46
  locator.registerSingleton(
    CampaignCategoryRestClient,
    () => new CampaignCategoryRestClient(get(HttpClient)),
  );
  // 47
  locator.registerSingleton(TrackingApiClient, () => new TrackingApiClient(get(HttpClient)));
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
  // 55 to 58
  locator.registerFactory(
    CheckoutRemoteDataSource,
    () => new CheckoutRemoteDataSourceImpl(get(CheckoutApiClient)),
    { instanceName: 'checkout_remote' },
  );
  locator.registerFactory(
    CheckoutRepository,
    () => new CheckoutRepository(get(CheckoutRemoteDataSource, 'checkout_remote')),
  );
  locator.registerFactory(
    UpdateCheckoutUseCase,
    () => new UpdateCheckoutUseCase(get(CheckoutRepository)),
  );
  locator.registerFactory(
    CompleteOrderUseCase,
    () => new CompleteOrderUseCase(get(CheckoutRepository)),
  );
  // 59, 60
  locator.registerFactory(
    CustomerFlagsRemoteDataSource,
    () => new CustomerFlagsRemoteDataSource(get(CustomerFlagsApiClient)),
    { instanceName: 'customer_flags' },
  );
  locator.registerLazySingleton(
    CustomerFlagsRepository,
    () => new CustomerFlagsRepository(get(CustomerFlagsRemoteDataSource, 'customer_flags')),
  );
  // 61
  locator.registerFactory(
    GetAddressesUseCase,
    () => new GetAddressesUseCase(get(AddressRepository)),
  );
  // 62
  locator.registerFactory(ForceUpdateCubit, () => {
    const ports = get(Ports);
    return new ForceUpdateCubit(get(LocalStorageDataSource), ports.remoteConfig, ports.packageInfo);
  });
  // 63
  locator.registerFactory(
    UpdateAddressUseCase,
    () => new UpdateAddressUseCase(get(AddressRepository)),
  );
  // 65
  locator.registerFactory(
    GetCustomerFlagsUseCase,
    () => new GetCustomerFlagsUseCase(get(CustomerFlagsRepository)),
  );
  // 66
  locator.registerFactory(
    LocationCoverageUseCase,
    () => new LocationCoverageUseCase(get(PlacesRepository)),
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
  // 73
  locator.registerFactory(
    SupportChatOpenUseCase,
    () => new SupportChatOpenUseCase(get(SupportChatService), get(AppLogger)),
  );
  // 76: the keypad fetch, outside the guarded data sources.
  locator.registerFactory(KeyboardRepository, () => new KeyboardRepository(get(IdentityApiClient)));
  // 77, 78
  locator.registerFactory(
    LegalDocumentsRemoteDataSource,
    () => new LegalDocumentsRemoteDataSource(get(LegalDocumentsApiClient)),
    { instanceName: 'legal_remote' },
  );
  locator.registerFactory(
    LegalDocumentsRepository,
    () =>
      new LegalDocumentsRepository(
        { session: get(SessionDataSource), localStorage: get(LocalStorageDataSource) },
        get(LegalDocumentsRemoteDataSource, 'legal_remote'),
      ),
  );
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
  // 82, 83
  locator.registerFactory(
    IdentityRemoteDataSource,
    () => new IdentityRemoteDataSource(get(IdentityApiClient)),
    { instanceName: 'loginRemote' },
  );
  locator.registerFactory(
    IdentityRepository,
    () => new IdentityRepository(get(IdentityRemoteDataSource, 'loginRemote')),
  );
  // 84
  locator.registerFactory(
    DeleteAddressUseCase,
    () => new DeleteAddressUseCase(get(AddressRepository)),
  );
  // 85, 86
  locator.registerFactory(
    MyCardsRemoteDataSource,
    () => new MyCardsRemoteDataSourceImpl(get(MyCardsApiClient)),
    { instanceName: 'myCardsRemote' },
  );
  locator.registerFactory(
    MyCardsRepository,
    () => new MyCardsRepository(get(MyCardsRemoteDataSource, 'myCardsRemote')),
  );
  // 87, 88
  locator.registerFactory(
    OrdersRemoteDataSource,
    () => new OrdersRemoteDataSourceImpl(get(OrdersApiClient)),
  );
  locator.registerFactory(
    OrdersRepository,
    () => new OrdersRepository(get(OrdersRemoteDataSource)),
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
  // 94, 95
  locator.registerFactory(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSource(get(CustomerProfileApiClient)),
    { instanceName: 'profileRemote' },
  );
  locator.registerFactory(
    CustomerProfileRepository,
    () => new CustomerProfileRepository(get(ProfileRemoteDataSource, 'profileRemote')),
  );
  // 96
  locator.registerFactory(
    ResetPasswordUseCase,
    () => new ResetPasswordUseCase(get(IdentityRepository)),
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
  // 106, 107
  locator.registerFactory(
    ShoppingCartRemoteDataSource,
    () => new ShoppingCartRemoteDataSourceImpl(get(ShoppingCartApiClient)),
    { instanceName: 'shopping_cart_remote' },
  );
  locator.registerFactory(
    ShoppingCartRepository,
    () => new ShoppingCartRepository(get(ShoppingCartRemoteDataSource, 'shopping_cart_remote')),
  );
  // 108, 109
  locator.registerFactory(
    SignOutRemoteDataSource,
    () => new SignOutRemoteDataSource(get(SignOutApiClient)),
    { instanceName: 'sign_out_remote' },
  );
  locator.registerFactory(
    SignOutRepository,
    () => new SignOutRepository(get(SignOutRemoteDataSource, 'sign_out_remote')),
  );
  // 110 to 112: the registration verification.
  locator.registerFactory(
    RegistrationVerificationRemoteDataSource,
    () => new RegistrationVerificationRemoteDataSource(get(RegistrationVerificationApiClient)),
  );
  locator.registerFactory(
    RegistrationVerificationRepository,
    () => new RegistrationVerificationRepository(get(RegistrationVerificationRemoteDataSource)),
  );
  locator.registerFactory(
    RegistrationVerificationUseCase,
    () =>
      new RegistrationVerificationUseCase(
        get(RegistrationVerificationRepository),
        get(MarketingCloudUseCase),
      ),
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
  // 117
  locator.registerFactory(
    SyncWebPaymentCardsUseCase,
    () => new SyncWebPaymentCardsUseCase(get(ShoppingCartRepository)),
  );
  // 118
  locator.registerFactory(
    TermsAcceptanceCubit,
    () => new TermsAcceptanceCubit(get(GetCustomerFlagsUseCase), get(LocalStorageDataSource)),
  );
  // 119, 120
  locator.registerFactory(
    TrackingRemoteDataSource,
    () => new TrackingRemoteDataSourceImpl(get(TrackingApiClient)),
  );
  locator.registerFactory(
    TrackingRepository,
    () => new TrackingRepository(get(TrackingRemoteDataSource)),
  );
  // 121
  locator.registerFactory(
    UpdateCustomerFlagsUseCase,
    () => new UpdateCustomerFlagsUseCase(get(CustomerFlagsRepository)),
  );
  // 123
  locator.registerFactory(
    UpdateTermsAndConditionsCubit,
    () =>
      new UpdateTermsAndConditionsCubit(
        get(UpdateCustomerFlagsUseCase),
        get(LocalStorageDataSource),
      ),
  );
  // 128
  locator.registerFactory(
    AddCartItemUseCase,
    () => new AddCartItemUseCase(get(ShoppingCartRepository)),
  );
  // 129
  locator.registerFactory(DeleteCardUseCase, () => new DeleteCardUseCase(get(MyCardsRepository)));
  // 130
  locator.registerFactory(
    EmptyCartUseCase,
    () => new EmptyCartUseCase(get(ShoppingCartRepository)),
  );
  // 132 to 134
  locator.registerFactory(LoginUseCase, () => new LoginUseCase(get(IdentityRepository)));
  locator.registerFactory(
    BackendSignOutUseCase,
    () => new BackendSignOutUseCase(get(SignOutRepository)),
  );
  locator.registerFactory(
    GenerateRecoveryCodeUseCase,
    () => new GenerateRecoveryCodeUseCase(get(IdentityRepository)),
  );
  // 136
  locator.registerFactory(OrderListUseCase, () => new OrderListUseCase(get(OrdersRepository)));
  // 137
  locator.registerFactory(
    GetSavedCardsUseCase,
    () => new GetSavedCardsUseCase(get(ShoppingCartRepository)),
  );
  // 140
  locator.registerFactory(KeyboardUseCase, () => new KeyboardUseCase(get(KeyboardRepository)));
  // 141
  locator.registerFactory(
    LegalDocumentsUseCase,
    () => new LegalDocumentsUseCase(get(LegalDocumentsRepository)),
  );
  // 142
  locator.registerFactory(
    GetStoreSubsidiariesByLocationUseCase,
    () => new GetStoreSubsidiariesByLocationUseCase(get(LocationRepository)),
  );
  // 143
  locator.registerFactory(
    GetTokenizerCredentialsUseCase,
    () => new GetTokenizerCredentialsUseCase(get(ShoppingCartRepository)),
  );
  // 144
  locator.registerFactory(
    GetProductsBySkuUseCase,
    () => new GetProductsBySkuUseCase(get(ProductRepository)),
  );
  // 145
  locator.registerFactory(
    CustomerProfileUseCase,
    () => new CustomerProfileUseCase(get(CustomerProfileRepository)),
  );
  // 146
  locator.registerFactory(
    GetDraftedCartUseCase,
    () => new GetDraftedCartUseCase(get(ShoppingCartRepository)),
  );
  // 147
  locator.registerFactory(
    HomeSegmentsUseCase,
    () => new HomeSegmentsUseCase(get(SegmentRepository)),
  );
  // 149
  locator.registerFactory(
    SignOutUseCase,
    () =>
      new SignOutUseCase(
        get(BackendSignOutUseCase),
        get(AuthenticationSignOutUseCase),
        get(SupportChatService),
      ),
  );
  // 150
  locator.registerFactory(OrderListBloc, () => new OrderListBloc(get(OrderListUseCase)));
  // 153
  locator.registerFactory(KeypadService, () => new KeypadService());
  // 154
  locator.registerFactory(
    RemoveCartItemUseCase,
    () => new RemoveCartItemUseCase(get(ShoppingCartRepository)),
  );
  // 155, 156
  locator.registerFactory(
    GetTrackingUseCase,
    () => new GetTrackingUseCase(get(TrackingRepository)),
  );
  locator.registerFactory(TrackingBloc, () => new TrackingBloc(get(GetTrackingUseCase)));
  // 157
  locator.registerFactory(UserProfileBloc, () => new UserProfileBloc(get(SignOutUseCase)));
  // 159
  locator.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc({
        supportChatLogin: get(SupportChatLoginUseCase),
        keyboard: get(KeyboardUseCase),
        login: get(LoginUseCase),
        keypad: get(KeypadService),
        session: get(SessionDataSource),
        keyHolder: get(RsaKeyHolder),
        messaging: get(Ports).messaging,
      }),
  );
}
