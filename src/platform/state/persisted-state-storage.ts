import { appLogger } from '@/platform/logger/app-logger';
/**
 * The one box that persisted state holders keep their state in, one entry per holder.
 * Installed once at start-up; until then persisted holders simply start from their initial state.
 */
export interface PersistedStateStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  delete(key: string): void;
  clear(): void;
}

const BOX_PREFIX = 'hydrated_box:';

/** Keeps entries as JSON text in a browser `Storage`; never throws out of a write or read. */
export class WebPersistedStateStorage implements PersistedStateStorage {
  constructor(private readonly storage: Storage) {}

  read(key: string): unknown {
    try {
      const text = this.storage.getItem(BOX_PREFIX + key);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      this.delete(key);
      return null;
    }
  }

  write(key: string, value: unknown): void {
    try {
      this.storage.setItem(BOX_PREFIX + key, JSON.stringify(value));
    } catch {
      // A full quota loses the cached copy only; the state in memory is still right.
      appLogger.warn(`State "${key}" was not saved: storage refused the write`);
      this.delete(key);
    }
  }

  delete(key: string): void {
    try {
      this.storage.removeItem(BOX_PREFIX + key);
    } catch {
      // Nothing else to do when storage refuses.
    }
  }

  clear(): void {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(BOX_PREFIX)) keys.push(key);
    }
    keys.forEach((key) => this.storage.removeItem(key));
  }
}

/** Keeps entries in memory: for tests and for browsers without usable storage. */
export class MemoryPersistedStateStorage implements PersistedStateStorage {
  readonly entries = new Map<string, unknown>();

  read(key: string): unknown {
    return this.entries.get(key) ?? null;
  }

  write(key: string, value: unknown): void {
    this.entries.set(key, structuredClone(value));
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

let installed: PersistedStateStorage | null = null;

export const persistedStateStorage = {
  install(storage: PersistedStateStorage | null): void {
    installed = storage;
  },
  get current(): PersistedStateStorage | null {
    return installed;
  },
};
