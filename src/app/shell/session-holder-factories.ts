/*
 * Holds one function per session holder, each building its holder from the locator. Some take a
 * finished holder from the locator, while others construct it here and take only its
 * collaborators. Nothing is remembered between calls, so a caller that needs one shared holder has
 * to keep the first result, as the session shell does for the cart, the segments, the category
 * tree, the address and the app links. The registrations a function reads must be in the locator
 * before it is called.
 */
import { Ports } from '@/platform/ports/ports';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import {
  AddCartItemUseCase,
  EmptyCartUseCase,
  GetDraftedCartUseCase,
  RemoveCartItemUseCase,
} from '@/features/cart/domain/cart-use-cases';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import {
  CategoryListUseCase,
  GetProductsBySkuUseCase,
} from '@/features/catalog/domain/catalog-use-cases';
import { TermsAcceptanceCubit } from '@/features/account/presentation/terms-acceptance-cubit';
import { UpdateTermsAndConditionsCubit } from '@/features/account/presentation/update-terms-and-conditions-cubit';
import { LegalDocumentUrlCubit } from '@/features/account/presentation/legal-documents-url-cubit';
import { ProfileBloc } from '@/features/account/presentation/profile-bloc';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { CategoryListBloc } from '@/features/catalog/presentation/category-list-bloc';
import { HomeSegmentsUseCase } from '@/features/home/domain/home-segments-use-case';
import { HomeBloc } from '@/features/home/presentation/home-bloc';
import { warmHomeLayout } from '@/features/home/presentation/home-layout-warm-up';
import { SegmentsBloc } from '@/features/home/presentation/segments-bloc';
import { CachedPreferencesUseCase } from '@/features/location/domain/cached-preferences-use-case';
import { DeleteAddressUseCase } from '@/features/location/domain/delete-address-use-case';
import { GetAddressesUseCase } from '@/features/location/domain/get-addresses-use-case';
import { GetStoreSubsidiariesByLocationUseCase } from '@/features/location/domain/get-store-subsidiaries-by-location-use-case';
import { UpdateAddressUseCase } from '@/features/location/domain/update-address-use-case';
import { AddressBloc } from '@/features/location/presentation/address-bloc';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { pendingRequests } from '@/core/network/pending-requests';
import { SignOutUseCase } from '@/features/account/domain/sign-out-use-case';
import { registrationDeepLink } from '../splash/registration-deep-link';
import { RegistrationVerificationUseCase } from '../splash/registration-verification-use-case';
import { SplashScreenBloc } from '../splash/splash-screen-bloc';
import { AppLinksBloc } from '../app-links/app-links-bloc';
import type { SplashScreenHolder } from './session-holders';
import {
  type AppLinksHolder,
  type CartHolder,
  type HomeLayoutLoader,
  type SegmentsHolder,
} from '@/core/session/session-holders';
import {
  type LegalDocumentsHolder,
  type ProfileHolder,
  type TermsAcceptanceHolder,
  type TermsUpdateHolder,
} from '@/features/account/presentation/account-session-holders';
import { ShellPageAnalyticsReporter, type ShellPageAnalytics } from './shell-page-analytics';

/** How the session shell makes each holder it provides, built from the locator. */
export interface SessionHolderFactories {
  termsAcceptance(locator: ServiceLocator): TermsAcceptanceHolder;
  termsUpdate(locator: ServiceLocator): TermsUpdateHolder;
  /**
   * Typed by its class, so the shell can provide it under that class directly. The cart and the
   * segments are typed by their holder interfaces and need a runtime check first.
   */
  categoryTree(locator: ServiceLocator): CategoryListBloc;
  /**
   * A replacement has to satisfy only this interface, but the shell also offers the cart as a
   * CartBloc and throws if that is asked for while the holder is of another class.
   */
  cart(locator: ServiceLocator): CartHolder;
  /**
   * The shell passes the result through its address change reactions before sharing it, so code
   * that calls this directly gets an address bloc that nothing reacts to.
   */
  address(locator: ServiceLocator): AddressBloc;
  profile(locator: ServiceLocator): ProfileHolder;
  segments(locator: ServiceLocator): SegmentsHolder;
  legalDocuments(locator: ServiceLocator): LegalDocumentsHolder;
  splashScreen(locator: ServiceLocator): SplashScreenHolder;
  /** A new one from the locator per shell, closed with it. */
  appLinks(locator: ServiceLocator): AppLinksHolder;
  /** A new home layout holder from the locator. */
  homeLayout(locator: ServiceLocator): HomeLayoutLoader;
  /** The bottom-bar shell's own page analytics. */
  pageAnalytics(locator: ServiceLocator): ShellPageAnalytics;
}

/**
 * Callers should reach the functions through this object at the time of the call: tests replace
 * single entries on it, and a function copied out earlier would miss the replacement.
 */
export const sessionHolderFactories: SessionHolderFactories = {
  // Whether two calls give the same cubit depends on how it is registered in the locator, not on
  // this function.
  termsAcceptance: (locator) => locator.get(TermsAcceptanceCubit),
  termsUpdate: (locator) => locator.get(UpdateTermsAndConditionsCubit),
  // Each call constructs a separate bloc with its own state. The shell therefore calls it once and
  // gives the same tree to the pages and to the address change reactions.
  categoryTree: (locator) =>
    new CategoryListBloc(locator.get(LocalStorageDataSource), locator.get(CategoryListUseCase)),
  // A second call would make a second cart that knows nothing of the first one's state, so the
  // bar's badge and the cart page agree only while they share one result. The lifecycle,
  // connectivity and other-windows ports let the cart hear of events outside its own use cases.
  cart: (locator) =>
    new CartBloc({
      addCartItem: locator.get(AddCartItemUseCase),
      emptyCart: locator.get(EmptyCartUseCase),
      removeCartItem: locator.get(RemoveCartItemUseCase),
      getDraftedCart: locator.get(GetDraftedCartUseCase),
      localStorage: locator.get(LocalStorageDataSource),
      getProductsBySku: locator.get(GetProductsBySkuUseCase),
      lifecycle: locator.get(Ports).appLifecycle,
      connectivity: locator.get(Ports).connectivity,
      otherWindows: locator.get(Ports).otherWindows,
    }),
  // The local storage source is handed over as storeWrites, while cached preferences come through
  // a use case of their own.
  address: (locator) =>
    new AddressBloc({
      getAddresses: locator.get(GetAddressesUseCase),
      deleteAddress: locator.get(DeleteAddressUseCase),
      updateAddress: locator.get(UpdateAddressUseCase),
      getStoreSubsidiaries: locator.get(GetStoreSubsidiariesByLocationUseCase),
      storeWrites: locator.get(LocalStorageDataSource),
      cachedPreferences: locator.get(CachedPreferencesUseCase),
    }),
  // The bloc picks its own collaborators from the locator, so a new dependency of the profile is
  // added there and not here.
  profile: (locator) => ProfileBloc.fromLocator(locator),
  segments: (locator) => new SegmentsBloc(locator.get(HomeSegmentsUseCase)),
  legalDocuments: (locator) => new LegalDocumentUrlCubit(locator.get(SessionDataSource)),
  // The deep link is read once, when the bloc is made, and is a fixed value from then on; a later
  // change of the link does not reach this bloc.
  splashScreen: (locator) =>
    new SplashScreenBloc({
      verification: locator.get(RegistrationVerificationUseCase),
      getStoreSubsidiaries: locator.get(GetStoreSubsidiariesByLocationUseCase),
      signOut: locator.get(SignOutUseCase),
      storage: locator.get(LocalStorageDataSource),
      registrationDeepLink: registrationDeepLink(),
      // Wrapped in a function so that it cancels the requests pending when the bloc calls it, and
      // so that cancelAll keeps its receiver.
      cancelPendingRequests: () => pendingRequests.cancelAll(),
    }),
  appLinks: (locator) => locator.get(AppLinksBloc),
  // The home bloc is taken from the locator inside loadHome, so making the loader alone resolves
  // nothing. Each loadHome call asks the locator again and warms the layout for the ids it was
  // given.
  homeLayout: (locator) => ({ loadHome: (ids) => warmHomeLayout(locator.get(HomeBloc), ids) }),
  // Closing the reporter closes the bloc it wraps, so the locator should hand out a bloc that no
  // other screen still needs.
  pageAnalytics: (locator) => new ShellPageAnalyticsReporter(locator.get(PageAnalyticsBloc)),
};
