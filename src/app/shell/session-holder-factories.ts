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
import { CategoryListBloc } from '@/features/catalog/presentation/category-list-bloc';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import {
  PlaceholderHolder,
  type AddressHolder,
  type AppLinksHolder,
  type CartHolder,
  type CategoryTreeHolder,
  type HomeLayoutLoader,
  type LegalDocumentsHolder,
  type ProfileHolder,
  type SegmentsHolder,
  type SplashScreenHolder,
  type TermsAcceptanceHolder,
  type TermsUpdateHolder,
} from './session-holders';
import { ShellPageAnalyticsReporter, type ShellPageAnalytics } from './shell-page-analytics';

/**
 * How the session shell makes each holder it provides. A feature replaces its placeholder here
 * with its real holder, built from the locator.
 */
export interface SessionHolderFactories {
  termsAcceptance(locator: ServiceLocator): TermsAcceptanceHolder;
  termsUpdate(locator: ServiceLocator): TermsUpdateHolder;
  categoryTree(locator: ServiceLocator): CategoryTreeHolder;
  cart(locator: ServiceLocator): CartHolder;
  address(locator: ServiceLocator): AddressHolder;
  profile(locator: ServiceLocator): ProfileHolder;
  segments(locator: ServiceLocator): SegmentsHolder;
  legalDocuments(locator: ServiceLocator): LegalDocumentsHolder;
  splashScreen(locator: ServiceLocator): SplashScreenHolder;
  /** Taken as it is from the locator: it outlives the shell. */
  appLinks(locator: ServiceLocator): AppLinksHolder;
  /** A new home layout holder from the locator. */
  homeLayout(locator: ServiceLocator): HomeLayoutLoader;
  /** The bottom-bar shell's own page analytics. */
  pageAnalytics(locator: ServiceLocator): ShellPageAnalytics;
}

export const sessionHolderFactories: SessionHolderFactories = {
  termsAcceptance: (locator) => locator.get(TermsAcceptanceCubit),
  termsUpdate: (locator) => locator.get(UpdateTermsAndConditionsCubit),
  categoryTree: (locator) =>
    new CategoryListBloc(locator.get(LocalStorageDataSource), locator.get(CategoryListUseCase)),
  cart: (locator) =>
    new CartBloc({
      addCartItem: locator.get(AddCartItemUseCase),
      emptyCart: locator.get(EmptyCartUseCase),
      removeCartItem: locator.get(RemoveCartItemUseCase),
      getDraftedCart: locator.get(GetDraftedCartUseCase),
      localStorage: locator.get(LocalStorageDataSource),
      getProductsBySku: locator.get(GetProductsBySkuUseCase),
    }),
  address: () => new PlaceholderHolder(),
  profile: () => new PlaceholderHolder(),
  segments: () => new PlaceholderHolder(),
  legalDocuments: () => new PlaceholderHolder(),
  splashScreen: () => new PlaceholderHolder(),
  appLinks: () => new PlaceholderHolder(),
  homeLayout: () => ({ loadHome: () => {} }),
  pageAnalytics: (locator) => new ShellPageAnalyticsReporter(locator.get(PageAnalyticsBloc)),
};
