import { registerCategoriesServices } from '@/features/categories/register';
import { registerInvoiceServices } from '@/features/invoice/register';
import { registerOrdersServices } from '@/features/orders/register';
import { registerProductDetailServices } from '@/features/product-detail/register';
import { registerSearchServices } from '@/features/search/register';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { registerOnce } from './register-once';
import { registerStartServices } from './register-start-services';
import { sessionShellRegistrations } from './session-shell-rows';

/**
 * Every row at once, for composing views outside the router: start-up's rows, then each
 * feature's. The running app makes a feature's rows when a page that uses them loads.
 * Rows built at once (REST clients) need only the flavour module and the ports; every other row
 * is built when first asked for, so no area waits on the rows of an area after it.
 */
export function registerServices(locator: ServiceLocator): void {
  registerStartServices(locator);
  registerOnce(locator, [
    ...sessionShellRegistrations,
    registerSearchServices,
    registerCategoriesServices,
    registerProductDetailServices,
    registerOrdersServices,
    registerInvoiceServices,
  ]);
}
