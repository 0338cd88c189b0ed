import { registerForceUpdateServices } from '@/features/force-update/register';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { registerAppServices } from './register-app-services';
import { registerCoreServices } from './register-core-services';
import { registerOnce } from './register-once';

/**
 * The rows start-up and the app-wide holders need, after the flavour module and the ports. The
 * features' rows come with the code of the pages that use them (`featureRows`): the session
 * shell's with the shell, so the start-up script holds none of them.
 */
export function registerStartServices(locator: ServiceLocator): void {
  registerOnce(locator, [registerCoreServices, registerForceUpdateServices, registerAppServices]);
}
