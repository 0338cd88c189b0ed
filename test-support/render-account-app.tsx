import { render } from '@testing-library/react';
import { RootApp } from '@/app/root-app';
import { registerServices } from '@/app/locator/register-services';
import { LocatorContext } from '@/core/locator/locator-context';
import { PageListenerRegistry } from '@/app/shell/page-listener-registry';
import { appWideProviders } from '@/app/startup/app-wide-providers';
import { HttpClient } from '@/core/network/http-client';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { AppLogger, appLogger } from '@/platform/logger/app-logger';
import type { FakePortsOptions } from '@/platform/ports/testing/fake-ports';
import { Ports } from '@/platform/ports/ports';
import {
  MemoryPersistedStateStorage,
  persistedStateStorage,
  StateProviders,
} from '@/platform/state';
import { accountRoad, loadedKeyHolder } from './account-road';

/**
 * The whole app with the locator's real rows, its requests answered by the sandbox in-process,
 * over fake ports, with preferences and persisted states in memory seeded as given.
 */
export function renderAccountApp(
  stored: Readonly<Record<string, string>> = {},
  portOptions: FakePortsOptions = {},
  persistedStates: Readonly<Record<string, unknown>> = {},
) {
  const road = accountRoad(portOptions);
  for (const [key, value] of Object.entries(stored)) road.preferences.setString(key, value);
  const persisted = new MemoryPersistedStateStorage();
  for (const [key, state] of Object.entries(persistedStates)) persisted.write(key, state);
  persistedStateStorage.install(persisted);
  const locator = new ServiceLocator('appProd');
  locator.registerSingleton(AppLogger, () => appLogger);
  locator.registerSingleton(RsaKeyHolder, loadedKeyHolder);
  locator.registerSingleton(PageListenerRegistry, () => new PageListenerRegistry());
  locator.registerSingleton(Preferences, () => road.preferences);
  locator.registerSingleton(SessionDataSource, () => road.session);
  locator.registerSingleton(HttpClient, () => road.http);
  locator.registerSingleton(Ports, () => road.ports);
  registerServices(locator);
  const view = render(
    <LocatorContext.Provider value={locator}>
      <StateProviders providers={appWideProviders(locator)}>
        <RootApp />
      </StateProviders>
    </LocatorContext.Provider>,
  );
  return { ...view, road, locator, persisted };
}
