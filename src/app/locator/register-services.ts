import { registerAccountServices } from '@/features/account/register';
import { registerCardsServices } from '@/features/cards/register';
import { registerCartServices } from '@/features/cart/register';
import { registerCatalogServices } from '@/features/catalog/register';
import { registerForceUpdateServices } from '@/features/force-update/register';
import { registerHomeServices } from '@/features/home/register';
import { registerInvoiceServices } from '@/features/invoice/register';
import { registerLocationServices } from '@/features/location/register';
import { registerOrdersServices } from '@/features/orders/register';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { registerAppServices } from './register-app-services';
import { registerCoreServices } from './register-core-services';

/**
 * Every registration after the flavour module and the ports: the shared services, each
 * feature's, then the app's own. The rows built at once (REST clients, the notification
 * service) need only the flavour module and the ports; every other row is built when first
 * asked for, so no area waits on the rows of an area after it.
 */
export function registerServices(locator: ServiceLocator): void {
  registerCoreServices(locator);
  registerLocationServices(locator);
  registerCatalogServices(locator);
  registerHomeServices(locator);
  registerCartServices(locator);
  registerCardsServices(locator);
  registerOrdersServices(locator);
  registerAccountServices(locator);
  registerInvoiceServices(locator);
  registerForceUpdateServices(locator);
  registerAppServices(locator);
}
