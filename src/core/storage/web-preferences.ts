import { appLogger } from '@/platform/logger/app-logger';
import { usableLocalStorage } from '@/platform/ports/browser/usable-local-storage';
import { MemoryStorage } from './memory-storage';
import type { Preferences } from './preferences';

const INTEGER = /^-?\d+$/;

/**
 * Preferences over a browser `Storage`, one entry per key with the value as text. Reads and
 * writes never throw: a full quota or a refusing browser loses the write, never the app.
 */
export class WebPreferences implements Preferences {
  constructor(private readonly storage: Storage) {}

  getString(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch {
      // Only the key is logged: values can be tokens.
      appLogger.warn(`Preference "${key}" was not saved: storage refused the write`);
    }
  }

  getBool(key: string): boolean | null {
    const text = this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, String(value));
  }

  getInt(key: string): number | null {
    const text = this.getString(key);
    return text !== null && INTEGER.test(text) ? Number(text) : null;
  }

  setInt(key: string, value: number): void {
    this.setString(key, String(Math.trunc(value)));
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // Nothing else to do when storage refuses.
    }
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}

/** Preferences over localStorage, or over memory for this visit when the browser refuses it. */
export function createPreferences(storage: Storage | null = usableLocalStorage()): Preferences {
  if (!storage) appLogger.warn('localStorage is unusable: preferences last for this visit only');
  return new WebPreferences(storage ?? new MemoryStorage());
}
