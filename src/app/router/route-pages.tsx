import { lazyPage } from './lazy-page';
import { placeholderPage } from './placeholder-page';

/*
 * The pages of the route table. Each loads its code the first time it is shown; the ones still
 * to be drawn are named placeholders. The route table hands them their arguments.
 */

export const HomeEntryPage = lazyPage(
  () => import('@/features/home/presentation/home-entry-page'),
  'HomeEntryPage',
);
export const CategoriesPage = placeholderPage('Categorías');
export const SearchPage = placeholderPage('Buscar');
export const OrdersPage = lazyPage(
  () => import('@/features/orders/presentation/orders-page'),
  'OrdersPage',
);
export const UserProfileMenuPage = lazyPage(
  () => import('@/features/account/presentation/user-menu-page'),
  'UserProfileMenuPage',
);
export const SubcategoryListPage = placeholderPage('Subcategorías');
export const CampaignDetailsPage = lazyPage(
  () => import('@/features/home/presentation/campaign-details-page'),
  'CampaignDetailsPage',
);

export const CartPage = lazyPage(() => import('./cart-route-page'), 'CartRoutePage');
export const VerifyCodePage = placeholderPage('Verificación de código');
export const PhoneSignUpPage = placeholderPage('Registro con celular');
export const PaymentMethodsPage = lazyPage(
  () => import('@/features/cards/presentation/payment-methods-page'),
  'PaymentMethodsPage',
);
export const CreatePinPage = placeholderPage('Crear PIN');
export const CompleteProfilePage = placeholderPage('Completar perfil');
export const GetLocationPage = lazyPage(
  () => import('./get-location-route-page'),
  'GetLocationRoutePage',
);
export const AddressSearchPage = lazyPage(
  () => import('@/features/location/presentation/address-search-page'),
  'AddressSearchPage',
);
export const MapConfirmLocationPage = lazyPage(
  () => import('@/features/location/presentation/map-confirm-location-page'),
  'MapConfirmLocationPage',
);
export const ProductDetailPage = placeholderPage('Detalle de producto');
export const CheckoutPage = lazyPage(
  () => import('@/features/cart/presentation/checkout-page'),
  'CheckoutPage',
);
export const SplashPage = lazyPage(() => import('../splash/splash-page'), 'SplashPage');
export const OrderTrackingPage = lazyPage(
  () => import('@/features/orders/presentation/order-tracking-page'),
  'OrderTrackingPage',
);
export const GuestSplashScreenPage = lazyPage(
  () => import('../guest-splash/guest-splash-screen-page'),
  'GuestSplashScreenPage',
);
export const AppWebViewPage = lazyPage(() => import('./document-pages'), 'AppWebViewPage');
export const PdfViewPage = lazyPage(() => import('./document-pages'), 'PdfViewPage');
export const ProfileDataPage = lazyPage(
  () => import('@/features/account/presentation/profile-data-page'),
  'ProfileDataPage',
);
export const RecoverPasswordPage = placeholderPage('Recuperar contraseña');
export const InvoiceDataPage = lazyPage(
  () => import('@/features/invoice/presentation/invoice-data-page'),
  'InvoiceDataPage',
);
export const AddInvoiceDataPage = lazyPage(
  () => import('@/features/invoice/presentation/add-invoice-data-page'),
  'AddInvoiceDataPage',
);

export const TimeoutSplashPage = lazyPage(
  () => import('../lifecycle/timeout-splash-page'),
  'TimeoutSplashPage',
);
export const UnauthorizedLogoutPage = lazyPage(
  () => import('../lifecycle/unauthorized-logout-page'),
  'UnauthorizedLogoutPage',
);
export const SupportChatPage = lazyPage(
  () => import('../lifecycle/support-chat-page'),
  'SupportChatPage',
);

export const LoginPage = lazyPage(
  () => import('@/features/account/presentation/login-page'),
  'LoginPage',
);
export const StartPage = lazyPage(
  () => import('@/features/account/presentation/start-page'),
  'StartPage',
);
export const TermsAndConditionsPage = lazyPage(
  () => import('@/features/account/presentation/terms-and-conditions-page'),
  'TermsAndConditionsPage',
);
export const TermsCheckPage = lazyPage(
  () => import('@/features/account/presentation/terms-check-page'),
  'TermsCheckPage',
);
export const WelcomePage = lazyPage(
  () => import('@/features/account/presentation/welcome-page'),
  'WelcomePage',
);
export const ForceUpdatePage = lazyPage(
  () => import('@/features/force-update/presentation/force-update-page'),
  'ForceUpdatePage',
);
export const ForceUpdateVerificationPage = lazyPage(
  () => import('@/features/force-update/presentation/force-update-verification-page'),
  'ForceUpdateVerificationPage',
);
