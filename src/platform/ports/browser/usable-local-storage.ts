import { WriteRefusingStorage } from './write-refusing-storage';

const PROBE_KEY = '__storage_probe__';

/**
 * The page's localStorage, or null when the browser blocks or lacks it. A storage that reads
 * but refuses the probe write (a full quota) is kept while it holds entries, since losing them
 * would end a stored session; its refused writes then last for this visit.
 */
export function usableLocalStorage(): Storage | null {
  let storage: Storage;
  try {
    storage = window.localStorage;
    storage.getItem(PROBE_KEY);
  } catch {
    return null;
  }
  try {
    storage.setItem(PROBE_KEY, PROBE_KEY);
    storage.removeItem(PROBE_KEY);
    return storage;
  } catch {
    return storage.length > 0 ? new WriteRefusingStorage(storage) : null;
  }
}
