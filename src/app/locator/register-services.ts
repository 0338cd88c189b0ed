import { registerAccountServices } from '@/features/account/register';
import { registerCardsServices } from '@/features/cards/register';
import { registerCartServices } from '@/features/cart/register';
import { registerCatalogServices } from '@/features/catalog/register';
import { registerCategoriesServices } from '@/features/categories/register';
import { registerHomeServices } from '@/features/home/register';
import { registerInvoiceServices } from '@/features/invoice/register';
import { registerLocationServices } from '@/features/location/register';
import { registerOrdersServices } from '@/features/orders/register';
import { registerProductDetailServices } from '@/features/product-detail/register';
import { registerSearchServices } from '@/features/search/register';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { registerOnce } from './register-once';
import { registerStartServices } from './register-start-services';

/**
 * Every row at once, for composing views outside the router: start-up's rows, then each
 * feature's. The running app makes a feature's rows when a page that uses them loads.
 * Rows built at once (REST clients) need only the flavour module and the ports; every other row
 * is built when first asked for, so no area waits on the rows of an area after it.
 */
export function registerServices(locator: ServiceLocator): void {
  registerStartServices(locator);
  registerOnce(locator, [
    registerLocationServices,
    registerCatalogServices,
    registerHomeServices,
    registerCartServices,
    registerCardsServices,
    registerAccountServices,
    registerSearchServices,
    registerCategoriesServices,
    registerProductDetailServices,
    registerOrdersServices,
    registerInvoiceServices,
  ]);
}
