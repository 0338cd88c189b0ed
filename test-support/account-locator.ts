/*
 * Builds a service locator for tests from an account road. The road's own objects are registered
 * first, then the app's registration adds its services. Because the locator hands out the road's
 * instances, a test can prepare or inspect the session, preferences and ports through the road and
 * see what the services use.
 */
import { registerServices } from '@/app/locator/register-services';
import { PageListenerRegistry } from '@/app/shell/page-listener-registry';
import { HttpClient } from '@/core/network/http-client';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { AppLogger, appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { type AccountRoad, loadedKeyHolder } from './account-road';

/** The locator's real rows over the road: its HTTP client, preferences and fake ports. */
export function accountLocator(road: AccountRoad): ServiceLocator {
  const locator = new ServiceLocator('appProd');
  locator.registerSingleton(AppLogger, () => appLogger);
  // The function itself is the factory; the holder it makes already has the public key set.
  locator.registerSingleton(RsaKeyHolder, loadedKeyHolder);
  // Made anew for each locator, so page listeners do not carry over between tests, unlike the
  // logger, which is the app's shared instance.
  locator.registerSingleton(PageListenerRegistry, () => new PageListenerRegistry());
  locator.registerSingleton(Preferences, () => road.preferences);
  locator.registerSingleton(SessionDataSource, () => road.session);
  locator.registerSingleton(HttpClient, () => road.http);
  locator.registerSingleton(Ports, () => road.ports);
  registerServices(locator);
  return locator;
}
