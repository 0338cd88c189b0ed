import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { appLogger } from '@/platform/logger/app-logger';
import type { PackageInfoPort } from '@/platform/ports/package-info-port';
import type { RemoteConfigPort } from '@/platform/ports/remote-config-port';
import { Cubit } from '@/platform/state';
import type { ForceUpdateHolder } from './force-update-holder';
import { ForceUpdateState } from './force-update-state';
import { installedBuild, isUpdateRequired, remoteMinimum } from '../domain/required-version';

/** The comparison waits this long after the loading state. */
export const forceUpdateDelayMs = 100;

type FirstUpdateFlag = Pick<LocalStorageDataSource, 'getFirstUpdate' | 'setFirstUpdate'>;

/**
 * Compares the remote "minAppVersion" with the installed build number: below it the app sends
 * the customer to the update page; otherwise to the app, asking for the login only on the first
 * accepted check after installation.
 */
export class ForceUpdateCubit extends Cubit<ForceUpdateState> implements ForceUpdateHolder {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly preferences: FirstUpdateFlag,
    private readonly remoteConfig: Pick<RemoteConfigPort, 'fetchAndActivate' | 'getString'>,
    private readonly packageInfo: PackageInfoPort,
  ) {
    super(ForceUpdateState.initial());
  }

  /**
   * Returns once the comparison is scheduled. A started check records its result in "firstUpdate"
   * even when its page has gone meanwhile (the start page is often left within the delay), so the
   * next check does not take itself for the first one and ask for the login again.
   */
  check(): void {
    this.emit(ForceUpdateState.loading());
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      void this.#compare();
    }, forceUpdateDelayMs);
  }

  async #buildNumber(): Promise<string> {
    try {
      return (await this.packageInfo.get()).buildNumber;
    } catch (error) {
      appLogger.error(String(error));
      return '';
    }
  }

  async #compare(): Promise<void> {
    if (this.preferences.getFirstUpdate() === null) this.preferences.setFirstUpdate(false);
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      appLogger.error(String(error));
    }
    const minimum = remoteMinimum(this.remoteConfig.getString('minAppVersion'));
    const build = installedBuild(await this.#buildNumber());
    if (isUpdateRequired(minimum, build)) return this.emit(ForceUpdateState.goToUpdate());
    const firstAccepted = this.preferences.getFirstUpdate() !== true;
    if (firstAccepted) this.preferences.setFirstUpdate(true);
    this.emit(ForceUpdateState.goToApp({ isLoginNeeded: firstAccepted }));
  }
}
