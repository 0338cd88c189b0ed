import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import { ForceUpdateCubit } from './presentation/force-update-cubit';

/** The check of the installed build against the least version the remote configuration asks for. */
export function registerForceUpdateServices(locator: ServiceLocator): void {
  locator.registerFactory(ForceUpdateCubit, () => {
    const ports = locator.get(Ports);
    return new ForceUpdateCubit(
      locator.get(LocalStorageDataSource),
      ports.remoteConfig,
      ports.packageInfo,
    );
  });
}
