import { placeholderPage } from './placeholder-page';

/*
 * The pages of the route table that are still to be drawn. Each is replaced here, one by one,
 * by the real page; the route table hands them their arguments already.
 */

export const HomeEntryPage = placeholderPage('Inicio');
export const CategoriesPage = placeholderPage('Categorías');
export const SearchPage = placeholderPage('Buscar');
export const OrdersPage = placeholderPage('Pedidos');
export const UserProfileMenuPage = placeholderPage('Menú');
export const SubcategoryListPage = placeholderPage('Subcategorías');
export const CampaignDetailsPage = placeholderPage('Detalle de campaña');

export const CartPage = placeholderPage('Carrito');
export const VerifyCodePage = placeholderPage('Verificación de código');
export const PhoneSignUpPage = placeholderPage('Registro con celular');
export const PaymentMethodsPage = placeholderPage('Métodos de pago');
export const CreatePinPage = placeholderPage('Crear PIN');
export const CompleteProfilePage = placeholderPage('Completar perfil');
export const GetLocationPage = placeholderPage('Ubicación');
export const AddressSearchPage = placeholderPage('Buscar dirección');
export const MapConfirmLocationPage = placeholderPage('Confirmar ubicación');
export const ProductDetailPage = placeholderPage('Detalle de producto');
export const CheckoutPage = placeholderPage('Finalizar compra');
export const SplashPage = placeholderPage('Pantalla de carga', {
  forward: { how: 'go', to: '/' },
});
export const OrderTrackingPage = placeholderPage('Seguimiento del pedido');
export const GuestSplashScreenPage = placeholderPage('Pantalla de carga de invitado');
export const AppWebViewPage = placeholderPage('Página web');
export const PdfViewPage = placeholderPage('Documento PDF');
export const ProfileDataPage = placeholderPage('Datos del perfil');
export const RecoverPasswordPage = placeholderPage('Recuperar contraseña');
export const InvoiceDataPage = placeholderPage('Datos de facturación', { refusesBack: true });
export const AddInvoiceDataPage = placeholderPage('Agregar datos de facturación', {
  refusesBack: true,
});

export const TimeoutSplashPage = placeholderPage('Tiempo de espera agotado', { refusesBack: true });
export const UnauthorizedLogoutPage = placeholderPage('Sesión finalizada', { refusesBack: true });
export const SupportChatPage = placeholderPage('Atención al cliente');
