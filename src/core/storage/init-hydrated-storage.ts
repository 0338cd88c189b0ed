import { usableLocalStorage } from '@/platform/ports/browser/usable-local-storage';
import {
  MemoryPersistedStateStorage,
  WebPersistedStateStorage,
  persistedStateStorage,
} from '@/platform/state';

/**
 * Installs the box persisted state holders read from: localStorage, or memory for this visit
 * when the browser refuses localStorage.
 */
export async function initHydratedStorage(
  storage: Storage | null = usableLocalStorage(),
): Promise<void> {
  persistedStateStorage.install(
    storage ? new WebPersistedStateStorage(storage) : new MemoryPersistedStateStorage(),
  );
}
