import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { PreferenceKeys } from '@/core/storage/preference-keys';

/** The general half of the session wipe; the legal documents' cache date stays. */
export class PreferencesCleaner {
  constructor(private readonly localStorage: Pick<LocalStorageDataSource, 'clearExcept'>) {}

  clearGeneralKeys(): void {
    this.localStorage.clearExcept([PreferenceKeys.documentsCacheExpirationDate]);
  }
}
