/*
 * Holds one fixed identity per page, built once when the module loads and shared by whoever reads
 * it. `PageAnalyticsScope` takes such a model as a prop and sends it in an effect that depends on
 * the object, so passing the same constant on each render does not send the identity again.
 */
import { PageAnalyticsModel } from './page-analytics-model';

/**
 * All three parameters are strings, so swapped arguments still compile; the order is category,
 * subcategory, screen name. Pages may share the first two and differ in the last: `login` and
 * `start` both use `login_kvo` twice, but report `kvo_login` and `kvo_inicio`.
 */
const page = (category: string, subCategory: string, screenName: string) =>
  PageAnalyticsModel({ category, subCategory, screenName });

/** The analytics identity of every page that reports its screen. */
export const PageAnalyticsModels = {
  cart: page('carrito_compras_kvo', 'carrito_compras_kvo', 'kvo_carrito'),
  categories: page('cateogrias_kvo', 'cateogrias_kvo', 'kvo_categorias'),
  subcategoryProducts: page(
    'producto_categoria_kvo',
    'producto_categoria_kvo',
    'kvo_producto_categoria',
  ),
  checkout: page('checkout_kvo', 'checkout_kvo', 'kvo_checkout'),
  /** The home page and the bottom-bar shell. */
  home: page('home_kvo', 'home_kvo', 'kvo_home'),
  login: page('login_kvo', 'login_kvo', 'kvo_login'),
  start: page('login_kvo', 'login_kvo', 'kvo_inicio'),
  addressSearch: page('direccion_kvo', 'direccion_kvo', 'kvo_escribir_direccion'),
  addressForm: page('direccion_kvo', 'direccion_kvo', 'kvo_direccion'),
  paymentMethods: page('checkout_kvo', 'checkout_pago_kvo', 'kvo_medios_pago'),
  activeOrders: page('pedidos_kvo', 'pedidos_activos_kvo', 'kvo_pedidos_activos'),
  orderReceived: page('pedidos_kvo', 'pedido_recibido_kvo', 'kvo_pedido_recibido'),
  productDetail: page('detalle_producto_kvo', 'detalle_producto_kvo', 'kvo_detalle_producto'),
  search: page('buscar_kvo', 'buscar_kvo', 'kvo_buscar'),
  completeProfile: page('registro_kvo', 'registro_kvo', 'kvo_registro_dni'),
  createPin: page('registro_kvo', 'registro_kvo', 'kvo_crear_clave'),
  verifyCode: page('registro_kvo', 'registro_kvo', 'kvo_otp'),
  /** Both views of the phone sign-up page. */
  phoneSignUp: page('registro_kvo', 'registro_kvo', 'kvo_registro_cel_email'),
  termsOnboarding: page('registro_kvo', 'registro_kvo', 'kvo_onboarding'),
  /** Both views of the user menu. */
  userMenu: page('menu_kvo', 'menu_kvo', 'kvo_menu'),
} as const;
