import { registerCategoriesServices } from '@/features/categories/register';
import { registerInvoiceServices } from '@/features/invoice/register';
import { registerOrdersServices } from '@/features/orders/register';
import { registerProductDetailServices } from '@/features/product-detail/register';
import { registerSearchServices } from '@/features/search/register';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { registerOnce } from './register-once';
import { registerShellServices } from './register-shell-services';

/**
 * Every row at once, for composing views outside the router: the shell's rows, then each
 * feature's. The running app makes the other features' rows when a page that uses them loads.
 * Rows built at once (REST clients) need only the flavour module and the ports; every other row
 * is built when first asked for, so no area waits on the rows of an area after it.
 */
export function registerServices(locator: ServiceLocator): void {
  registerShellServices(locator);
  registerOnce(locator, [
    registerSearchServices,
    registerCategoriesServices,
    registerProductDetailServices,
    registerOrdersServices,
    registerInvoiceServices,
  ]);
}
