import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { appLogger } from '@/platform/logger/app-logger';
import type { PersistedStateStorage } from '@/platform/state';
import type { PreferencesCleaner } from './preferences-cleaner';

export interface SessionWipeTargets {
  readonly session: Pick<SessionDataSource, 'clearExcept'>;
  readonly persistedStates: Pick<PersistedStateStorage, 'clear'> | null;
  readonly cleaner: Pick<PreferencesCleaner, 'clearGeneralKeys'>;
}

/** One step of the wipe failing does not keep the next ones from running. */
function attempt(step: () => void): void {
  try {
    step();
  } catch (error) {
    appLogger.error(`Session wipe step failed: ${String(error)}`);
  }
}

/**
 * What is left of the last session goes: the session keys (the legal documents stay), every
 * persisted state, then the general keys (the legal documents' cache date stays).
 */
export function wipeSession({ session, persistedStates, cleaner }: SessionWipeTargets): void {
  attempt(() => session.clearExcept([PreferenceKeys.legalDocuments]));
  attempt(() => {
    if (persistedStates === null) throw new Error('The persisted-state storage is not set up');
    persistedStates.clear();
  });
  attempt(() => cleaner.clearGeneralKeys());
}
