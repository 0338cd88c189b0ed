import { appLogger } from '@/platform/logger/app-logger';

/**
 * A storage that reads but refuses writes (a full quota): what it holds stays readable, and a
 * refused write is kept in memory for this visit and reported, so the session goes on.
 */
export class WriteRefusingStorage implements Storage {
  readonly #written = new Map<string, string | null>();

  constructor(private readonly stored: Storage) {}

  #keys(): string[] {
    const keys = new Set<string>();
    for (let index = 0; index < this.stored.length; index++) {
      const key = this.stored.key(index);
      if (key !== null) keys.add(key);
    }
    for (const [key, value] of this.#written) {
      if (value === null) keys.delete(key);
      else keys.add(key);
    }
    return [...keys];
  }

  get length(): number {
    return this.#keys().length;
  }

  key(index: number): string | null {
    return this.#keys()[index] ?? null;
  }

  getItem(key: string): string | null {
    return this.#written.has(key) ? this.#written.get(key)! : this.stored.getItem(key);
  }

  setItem(key: string, value: string): void {
    try {
      this.stored.setItem(key, value);
      this.#written.delete(key);
    } catch {
      // Only the key is logged: values can be tokens.
      appLogger.warn(`"${key}" is kept for this visit only: storage refused the write`);
      this.#written.set(key, String(value));
    }
  }

  removeItem(key: string): void {
    this.stored.removeItem(key);
    this.#written.set(key, null);
  }

  clear(): void {
    this.stored.clear();
    this.#written.clear();
  }
}
