const PROBE_KEY = '__storage_probe__';

/** The page's localStorage, or null when the browser blocks or lacks it. */
export function usableLocalStorage(): Storage | null {
  try {
    const storage = window.localStorage;
    storage.setItem(PROBE_KEY, PROBE_KEY);
    storage.removeItem(PROBE_KEY);
    return storage;
  } catch {
    return null;
  }
}
