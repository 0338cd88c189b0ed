/*
 * Pins the three analytics strings of every page in `PageAnalyticsModels`. The table spells the
 * expected strings out again instead of reading them from the module, so a change on one side
 * alone fails the row of that page. A separate count ties the table and the map together.
 */
import { describe, expect, it } from 'vitest';
import { PageAnalyticsModels } from './page-analytics-models';

describe('page analytics models', () => {
  // `as const` keeps each page name a literal type, which lets the test body index
  // `PageAnalyticsModels` with it.
  it.each([
    ['cart', 'carrito_compras_kvo', 'carrito_compras_kvo', 'kvo_carrito'],
    ['categories', 'cateogrias_kvo', 'cateogrias_kvo', 'kvo_categorias'],
    [
      'subcategoryProducts',
      'producto_categoria_kvo',
      'producto_categoria_kvo',
      'kvo_producto_categoria',
    ],
    ['checkout', 'checkout_kvo', 'checkout_kvo', 'kvo_checkout'],
    ['home', 'home_kvo', 'home_kvo', 'kvo_home'],
    ['login', 'login_kvo', 'login_kvo', 'kvo_login'],
    ['start', 'login_kvo', 'login_kvo', 'kvo_inicio'],
    ['addressSearch', 'direccion_kvo', 'direccion_kvo', 'kvo_escribir_direccion'],
    ['addressForm', 'direccion_kvo', 'direccion_kvo', 'kvo_direccion'],
    ['paymentMethods', 'checkout_kvo', 'checkout_pago_kvo', 'kvo_medios_pago'],
    ['activeOrders', 'pedidos_kvo', 'pedidos_activos_kvo', 'kvo_pedidos_activos'],
    ['orderReceived', 'pedidos_kvo', 'pedido_recibido_kvo', 'kvo_pedido_recibido'],
    ['productDetail', 'detalle_producto_kvo', 'detalle_producto_kvo', 'kvo_detalle_producto'],
    ['search', 'buscar_kvo', 'buscar_kvo', 'kvo_buscar'],
    ['completeProfile', 'registro_kvo', 'registro_kvo', 'kvo_registro_dni'],
    ['createPin', 'registro_kvo', 'registro_kvo', 'kvo_crear_clave'],
    ['verifyCode', 'registro_kvo', 'registro_kvo', 'kvo_otp'],
    ['phoneSignUp', 'registro_kvo', 'registro_kvo', 'kvo_registro_cel_email'],
    ['termsOnboarding', 'registro_kvo', 'registro_kvo', 'kvo_onboarding'],
    ['userMenu', 'menu_kvo', 'menu_kvo', 'kvo_menu'],
  ] as const)('%s: %s / %s / %s', (page, category, subCategory, screenName) => {
    // One comparison of the text form covers all three fields and their order.
    expect(PageAnalyticsModels[page].toString()).toBe(
      `PageAnalyticsModel(category: ${category}, subCategory: ${subCategory}, screenName: ${screenName})`,
    );
  });

  it('has one model per page of the table', () => {
    // The table has 20 rows, and a page added to the map without a row would pass them all. This
    // count is what fails then, so a new page needs both a row and a higher number.
    expect(Object.keys(PageAnalyticsModels)).toHaveLength(20);
  });
});
