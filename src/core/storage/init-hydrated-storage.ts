import { usableLocalStorage } from '@/platform/ports/browser/usable-local-storage';
import {
  MemoryPersistedStateStorage,
  WebPersistedStateStorage,
  persistedStateStorage,
} from '@/platform/state';

/**
 * Installs the box persisted state holders read from: localStorage, or memory for this visit
 * when the browser refuses localStorage. States still waiting to be written are written as the
 * page goes to the background or away, the last moments a phone's browser surely gives.
 */
export async function initHydratedStorage(
  storage: Storage | null = usableLocalStorage(),
): Promise<void> {
  if (!storage) return persistedStateStorage.install(new MemoryPersistedStateStorage());
  const box = new WebPersistedStateStorage(storage);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') box.flush();
  });
  addEventListener('pagehide', () => box.flush());
  persistedStateStorage.install(box);
}
