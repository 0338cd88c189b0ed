/*
 * Offers page components under one set of names, mixing finished pages with simple titled ones
 * made by `placeholderPage`. The finished ones are re-exported statically, so importing this
 * module also brings in their code at once. The titled ones accept props of any name, which lets a
 * route pass its arguments before the page that reads them exists.
 */
import { placeholderPage } from './placeholder-page';

/*
 * The pages of the route table that are still to be drawn. Each is replaced here, one by one,
 * by the real page; the route table hands them their arguments already.
 */

export { HomeEntryPage } from '@/features/home/presentation/home-entry-page';
/**
 * Draws "Categorías (pendiente)", with the matched route's path below it when there is a page
 * scope to read it from.
 */
export const CategoriesPage = placeholderPage('Categorías');
export const SearchPage = placeholderPage('Buscar');
export const OrdersPage = placeholderPage('Pedidos');
export { UserProfileMenuPage } from '@/features/account/presentation/user-menu-page';
export const SubcategoryListPage = placeholderPage('Subcategorías');
export const CampaignDetailsPage = placeholderPage('Detalle de campaña');

export { CartPage } from '@/features/cart/presentation/cart-page';
export const VerifyCodePage = placeholderPage('Verificación de código');
export const PhoneSignUpPage = placeholderPage('Registro con celular');
export const PaymentMethodsPage = placeholderPage('Métodos de pago');
export const CreatePinPage = placeholderPage('Crear PIN');
export const CompleteProfilePage = placeholderPage('Completar perfil');
/**
 * Reads none of its props, so a flag such as `fromSplash` is accepted without effect or type
 * error; a real page put here brings its own prop types.
 */
export const GetLocationPage = placeholderPage('Ubicación');
export const AddressSearchPage = placeholderPage('Buscar dirección');
export const MapConfirmLocationPage = placeholderPage('Confirmar ubicación');
export const ProductDetailPage = placeholderPage('Detalle de producto');
export { CheckoutPage } from '@/features/cart/presentation/checkout-page';
export { SplashPage } from '../splash/splash-page';
/**
 * An order number handed to this page is neither checked nor shown.
 */
export const OrderTrackingPage = placeholderPage('Seguimiento del pedido');
export { GuestSplashScreenPage } from '../guest-splash/guest-splash-screen-page';
export { AppWebViewPage, PdfViewPage } from './document-pages';
export { ProfileDataPage } from '@/features/account/presentation/profile-data-page';
export const RecoverPasswordPage = placeholderPage('Recuperar contraseña');
export const InvoiceDataPage = placeholderPage('Datos de facturación', { refusesBack: true });
export const AddInvoiceDataPage = placeholderPage('Agregar datos de facturación', {
  refusesBack: true,
});

export { TimeoutSplashPage } from '../lifecycle/timeout-splash-page';
export { UnauthorizedLogoutPage } from '../lifecycle/unauthorized-logout-page';
export { SupportChatPage } from '../lifecycle/support-chat-page';
