import { render } from '@testing-library/react';
import { RootApp } from '@/app/root-app';
import { LocatorContext } from '@/core/locator/locator-context';
import { appWideProviders } from '@/app/startup/app-wide-providers';
import type { FakePortsOptions } from '@/platform/ports/testing/fake-ports';
import {
  MemoryPersistedStateStorage,
  persistedStateStorage,
  StateProviders,
} from '@/platform/state';
import { accountLocator } from './account-locator';
import { accountRoad } from './account-road';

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
  const locator = accountLocator(road);
  const view = render(
    <LocatorContext.Provider value={locator}>
      <StateProviders providers={appWideProviders(locator)}>
        <RootApp />
      </StateProviders>
    </LocatorContext.Provider>,
  );
  return { ...view, road, locator, persisted };
}
