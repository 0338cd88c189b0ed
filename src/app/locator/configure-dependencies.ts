import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import { registerAppModule } from './app-module';
import { registerServices } from './register-services';

/**
 * Fills the locator: the flavour module first, then the device and vendor ports (what other
 * rows reach the SDKs through), then every other registration. Returns the locator.
 */
export async function configureDependencies(
  locator: ServiceLocator,
  ports: Ports,
): Promise<ServiceLocator> {
  await registerAppModule(locator, ports);
  locator.registerSingleton(Ports, () => ports);
  registerServices(locator);
  return locator;
}
