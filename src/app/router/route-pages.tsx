/*
 * Declares the app's pages as components whose code is fetched through a dynamic import, either
 * when drawn or when asked for ahead. Each declaration pairs an import with the export to take
 * from it, and some add a feature's locator rows. The resulting component objects are also the
 * keys by which `preloadPage` finds a load, so the route table and the pages-ahead lists must use
 * these same constants. A wrapper around one would be an unknown key, and asking for it would
 * settle at once without loading anything.
 */
import { featureRows } from '@/app/locator/feature-rows';
import { preloadablePage } from './preloadable-page';

/*
 * The pages of the route table. Each loads its code the first time it is shown or asked for
 * ahead; a page outside the session shell's rows with its feature's locator rows. The route
 * table hands them their arguments.
 */

export const HomeEntryPage = preloadablePage(
  () => import('@/features/home/presentation/home-entry-page'),
  'HomeEntryPage',
);
/**
 * Rows and page code load side by side and count as one load: if either fails, the page has
 * failed, and the next try asks for both again.
 */
export const CategoriesPage = preloadablePage(
  () => import('@/features/categories/presentation/categories-page'),
  'CategoriesPage',
  featureRows('categories'),
);
/**
 * The second argument names the export of the imported module, not the constant here, so the two
 * may differ; a name the module lacks is a type error.
 */
export const SearchPage = preloadablePage(
  () => import('./search-route-page'),
  'SearchRoutePage',
  featureRows('search'),
);
export const OrdersPage = preloadablePage(
  () => import('@/features/orders/presentation/orders-page'),
  'OrdersPage',
  featureRows('orders'),
);
export const UserProfileMenuPage = preloadablePage(
  () => import('@/features/account/presentation/user-menu-page'),
  'UserProfileMenuPage',
);
/**
 * Lists the same feature rows as `CategoriesPage`, because either page may be the first one
 * opened; `registerOnce` deals with the second.
 */
export const SubcategoryListPage = preloadablePage(
  () => import('@/features/categories/presentation/subcategory-list-page'),
  'SubcategoryListPage',
  featureRows('categories'),
);
export const CampaignDetailsPage = preloadablePage(
  () => import('@/features/home/presentation/campaign-details-page'),
  'CampaignDetailsPage',
);

export const CartPage = preloadablePage(() => import('./cart-route-page'), 'CartRoutePage');
export const VerifyCodePage = preloadablePage(
  () => import('@/features/account/presentation/verify-code-page'),
  'VerifyCodePage',
);
export const PhoneSignUpPage = preloadablePage(
  () => import('@/features/account/presentation/phone-sign-up-page'),
  'PhoneSignUpPage',
);
export const PaymentMethodsPage = preloadablePage(
  () => import('@/features/cards/presentation/payment-methods-page'),
  'PaymentMethodsPage',
);
export const CreatePinPage = preloadablePage(
  () => import('@/features/account/presentation/create-pin-page'),
  'CreatePinPage',
);
export const CompleteProfilePage = preloadablePage(
  () => import('./complete-profile-route-page'),
  'CompleteProfileRoutePage',
);
/**
 * Loads the route's wrapper, which supplies the way back to the splash, rather than the feature's
 * page directly.
 */
export const GetLocationPage = preloadablePage(
  () => import('./get-location-route-page'),
  'GetLocationRoutePage',
);
export const AddressSearchPage = preloadablePage(
  () => import('@/features/location/presentation/address-search-page'),
  'AddressSearchPage',
);
export const MapConfirmLocationPage = preloadablePage(
  () => import('@/features/location/presentation/map-confirm-location-page'),
  'MapConfirmLocationPage',
);
export const ProductDetailPage = preloadablePage(
  () => import('@/features/product-detail/presentation/product-detail-page'),
  'ProductDetailPage',
  featureRows('product-detail'),
);
export const CheckoutPage = preloadablePage(
  () => import('@/features/cart/presentation/checkout-page'),
  'CheckoutPage',
);
/**
 * Several locations list this page as coming next. Repeated asks share one load while it runs, and
 * once the code is in they settle at once.
 */
export const SplashPage = preloadablePage(() => import('../splash/splash-page'), 'SplashPage');
export const OrderTrackingPage = preloadablePage(
  () => import('@/features/orders/presentation/order-tracking-page'),
  'OrderTrackingPage',
  featureRows('orders'),
);
export const GuestSplashScreenPage = preloadablePage(
  () => import('../guest-splash/guest-splash-screen-page'),
  'GuestSplashScreenPage',
);
/**
 * This page and `PdfViewPage` come from one module but keep separate loads; the second import
 * reuses the module already loaded.
 */
export const AppWebViewPage = preloadablePage(() => import('./document-pages'), 'AppWebViewPage');
export const PdfViewPage = preloadablePage(() => import('./document-pages'), 'PdfViewPage');
export const ProfileDataPage = preloadablePage(
  () => import('@/features/account/presentation/profile-data-page'),
  'ProfileDataPage',
);
export const RecoverPasswordPage = preloadablePage(
  () => import('@/features/account/presentation/recover-password-page'),
  'RecoverPasswordPage',
);
/**
 * The wrapper loaded here checks that its `extra` is a `CheckoutBloc` and throws a
 * `RouteArgumentError` if it is not.
 */
export const InvoiceDataPage = preloadablePage(
  () => import('./invoice-data-route-page'),
  'InvoiceDataRoutePage',
  featureRows('invoice'),
);
export const AddInvoiceDataPage = preloadablePage(
  () => import('@/features/invoice/presentation/add-invoice-data-page'),
  'AddInvoiceDataPage',
  featureRows('invoice'),
);

/**
 * Without rows the page's load is used as it is, and this layer adds nothing to the locator before
 * drawing.
 */
export const TimeoutSplashPage = preloadablePage(
  () => import('../lifecycle/timeout-splash-page'),
  'TimeoutSplashPage',
);
export const UnauthorizedLogoutPage = preloadablePage(
  () => import('../lifecycle/unauthorized-logout-page'),
  'UnauthorizedLogoutPage',
);
export const SupportChatPage = preloadablePage(
  () => import('../lifecycle/support-chat-page'),
  'SupportChatPage',
);

export const LoginPage = preloadablePage(
  () => import('@/features/account/presentation/login-page'),
  'LoginPage',
);
/**
 * Drawn at `/start` before the session shell, which is only preloaded from there, so it brings the
 * account rows itself.
 */
export const StartPage = preloadablePage(
  () => import('@/features/account/presentation/start-page'),
  'StartPage',
  featureRows('account'),
);
export const TermsAndConditionsPage = preloadablePage(
  () => import('@/features/account/presentation/terms-and-conditions-page'),
  'TermsAndConditionsPage',
);
export const TermsCheckPage = preloadablePage(
  () => import('@/features/account/presentation/terms-check-page'),
  'TermsCheckPage',
);
export const WelcomePage = preloadablePage(
  () => import('@/features/account/presentation/welcome-page'),
  'WelcomePage',
);
export const ForceUpdatePage = preloadablePage(
  () => import('@/features/force-update/presentation/force-update-page'),
  'ForceUpdatePage',
);
/**
 * Part of the signed-in chain: asked for ahead from the login and terms locations, then drawn
 * inside `AppShellScope`.
 */
export const ForceUpdateVerificationPage = preloadablePage(
  () => import('@/features/force-update/presentation/force-update-verification-page'),
  'ForceUpdateVerificationPage',
);
