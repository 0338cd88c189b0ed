import { registerForceUpdateServices } from '@/features/force-update/register';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { registerAppServices } from './register-app-services';
import { registerCoreServices } from './register-core-services';
import { registerOnce } from './register-once';

/**
 * The rows start-up, the app-wide holders and the shells' own code need, after the flavour
 * module and the ports. Each feature's rows come with the code of the pages and shells that use
 * them (`featureRows`), so the start-up script carries no feature's data, domain or state
 * classes beyond the version check's.
 */
export function registerShellServices(locator: ServiceLocator): void {
  registerOnce(locator, [registerCoreServices, registerForceUpdateServices, registerAppServices]);
}
