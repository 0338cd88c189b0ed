import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import { registerAppModule } from './app-module';
import { registerStartServices } from './register-start-services';

/**
 * Fills the locator: the flavour module first, then the device and vendor ports (what other
 * rows reach the SDKs through), then start-up's rows (each feature's come with its pages).
 * Returns the locator.
 */
export async function configureDependencies(
  locator: ServiceLocator,
  ports: Ports,
): Promise<ServiceLocator> {
  await registerAppModule(locator, ports);
  locator.registerSingleton(Ports, () => ports);
  registerStartServices(locator);
  return locator;
}
