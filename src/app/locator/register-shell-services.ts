import { registerAccountServices } from '@/features/account/register';
import { registerCardsServices } from '@/features/cards/register';
import { registerCartServices } from '@/features/cart/register';
import { registerCatalogServices } from '@/features/catalog/register';
import { registerForceUpdateServices } from '@/features/force-update/register';
import { registerHomeServices } from '@/features/home/register';
import { registerLocationServices } from '@/features/location/register';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { registerAppServices } from './register-app-services';
import { registerCoreServices } from './register-core-services';
import { registerOnce } from './register-once';

/**
 * The rows start-up, the app-wide holders and the session shell need, after the flavour module
 * and the ports. Every start draws the session shell first, and its holders reach the account,
 * the address, the catalogue, the cart and the home, so their rows are in the start-up script,
 * compiled while it streams; the other features' rows come with the code of the pages that use
 * them (`featureRows`).
 */
export function registerShellServices(locator: ServiceLocator): void {
  registerOnce(locator, [
    registerCoreServices,
    registerLocationServices,
    registerCatalogServices,
    registerHomeServices,
    registerCartServices,
    registerCardsServices,
    registerAccountServices,
    registerForceUpdateServices,
    registerAppServices,
  ]);
}
