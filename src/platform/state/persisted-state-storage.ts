import { appLogger } from '@/platform/logger/app-logger';
/**
 * The one box that persisted state holders keep their state in, one entry per holder.
 * Installed once at start-up; until then persisted holders simply start from their initial state.
 */
export interface PersistedStateStorage {
  read(key: string): unknown;
  /**
   * The state last handed to `writeSoon` under `key` while it still waits to be written, as it
   * was handed over; `undefined` when none waits.
   */
  waitingState(key: string): unknown;
  write(key: string, value: unknown): void;
  /**
   * Stores what `encode` gives for `state` under `key`, now or a little later; a later write of
   * the key replaces one still waiting, and reads, deletes and clears take the waiting writes
   * into account. When `encode` throws, the entry stays as it was.
   */
  writeSoon(key: string, state: unknown, encode: () => unknown): void;
  delete(key: string): void;
  clear(): void;
}

/**
 * Runs `write` at some later moment of the page's choosing, telling it whether that moment has
 * time left for more than one entry.
 */
export type WriteScheduler = (write: (hasTimeLeft: () => boolean) => void) => void;

/** When the page is next idle, and within a second even on a busy page. */
const whenIdle: WriteScheduler = (write) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => write(() => deadline.timeRemaining() > 0), {
      timeout: 1000,
    });
  } else {
    setTimeout(() => write(() => false));
  }
};

const BOX_PREFIX = 'hydrated_box:';

function writeEncoded(storage: PersistedStateStorage, key: string, encode: () => unknown): void {
  let value: unknown;
  try {
    value = encode();
  } catch (error) {
    appLogger.warn(`Could not store state "${key}"`, String(error));
    return;
  }
  storage.write(key, value);
}

/**
 * Keeps entries as JSON text in a browser `Storage`; never throws out of a write or read.
 * `writeSoon` encodes and writes when the page is idle, an entry at a time while the idle moment
 * lasts: a reply's task only has to draw it, and a burst of states of one holder costs one write.
 * A holder made while its entry's state waits takes that state as it is, without a round trip.
 */
export class WebPersistedStateStorage implements PersistedStateStorage {
  readonly #waiting = new Map<
    string,
    { readonly state: unknown; readonly encode: () => unknown }
  >();
  #writesAsked = false;

  constructor(
    private readonly storage: Storage,
    private readonly schedule: WriteScheduler = whenIdle,
  ) {}

  read(key: string): unknown {
    this.#writeWaiting(key);
    try {
      const text = this.storage.getItem(BOX_PREFIX + key);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      this.delete(key);
      return null;
    }
  }

  waitingState(key: string): unknown {
    return this.#waiting.get(key)?.state;
  }

  write(key: string, value: unknown): void {
    this.#waiting.delete(key);
    try {
      this.storage.setItem(BOX_PREFIX + key, JSON.stringify(value));
    } catch {
      // A full quota loses the cached copy only; the state in memory is still right.
      appLogger.warn(`State "${key}" was not saved: storage refused the write`);
      this.delete(key);
    }
  }

  writeSoon(key: string, state: unknown, encode: () => unknown): void {
    this.#waiting.set(key, { state, encode });
    this.#askForWrites();
  }

  #askForWrites(): void {
    if (this.#writesAsked) return;
    this.#writesAsked = true;
    this.schedule((hasTimeLeft) => {
      this.#writesAsked = false;
      for (const key of this.#waiting.keys()) {
        this.#writeWaiting(key);
        if (!hasTimeLeft()) break;
      }
      if (this.#waiting.size > 0) this.#askForWrites();
    });
  }

  /** Writes every waiting state now, as the page goes away or to the background. */
  flush(): void {
    for (const key of [...this.#waiting.keys()]) this.#writeWaiting(key);
  }

  #writeWaiting(key: string): void {
    const waiting = this.#waiting.get(key);
    if (!waiting) return;
    this.#waiting.delete(key);
    writeEncoded(this, key, waiting.encode);
  }

  delete(key: string): void {
    this.#waiting.delete(key);
    try {
      this.storage.removeItem(BOX_PREFIX + key);
    } catch {
      // Nothing else to do when storage refuses.
    }
  }

  clear(): void {
    this.#waiting.clear();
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

  waitingState(): undefined {
    return undefined;
  }

  writeSoon(key: string, _state: unknown, encode: () => unknown): void {
    writeEncoded(this, key, encode);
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
