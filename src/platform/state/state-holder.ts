import { appLogger } from '../logger/app-logger';
import { deepEquals } from '../value/equality';
import { persistedStateStorage } from './persisted-state-storage';

export type StateListener<S> = (state: S) => void;

/** How a persisted state holder reads its state from, and writes it to, its storage entry. */
export interface Persistence<S> {
  /** The holder's own entry in the box; one entry per persisted holder. */
  readonly key: string;
  fromJson(json: unknown): S;
  toJson(state: S): unknown;
}

export interface StateHolderOptions<S> {
  readonly persistence?: Persistence<S>;
}

/**
 * What `Bloc` and `Cubit` share: an immutable current state, listeners, no repeated equal
 * states, nothing emitted after close, and an optional persisted copy of the state.
 */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #persistence: Persistence<S> | undefined;

  protected constructor(initialState: S, options: StateHolderOptions<S> = {}) {
    this.#persistence = options.persistence;
    this.#state = this.#restore(initialState);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Calls `listener` on every new state until the returned function is called. */
  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.#closed || deepEquals(next, this.#state)) return;
    this.#state = next;
    appLogger.debug(() => `State: ${String(next)}`);
    this.#persist(next);
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Stops the holder: later emits are ignored and listeners are dropped. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    await this.onClose();
  }

  /** Subclasses cancel their timers and subscriptions here. */
  protected onClose(): void | Promise<void> {}

  #restore(initialState: S): S {
    const persistence = this.#persistence;
    const storage = persistedStateStorage.current;
    if (!persistence || !storage) return initialState;
    // The state another holder of this entry handed over and is still to be written: the same
    // value the entry will read back, taken without encoding and decoding it.
    const waiting = storage.waitingState(persistence.key);
    if (waiting !== undefined) return waiting as S;
    const json = storage.read(persistence.key);
    if (json === null || json === undefined) return initialState;
    try {
      return persistence.fromJson(json);
    } catch (error) {
      appLogger.warn(`Dropped unreadable stored state "${persistence.key}"`, String(error));
      storage.delete(persistence.key);
      return initialState;
    }
  }

  #persist(state: S): void {
    const persistence = this.#persistence;
    const storage = persistedStateStorage.current;
    if (!persistence || !storage) return;
    storage.writeSoon(persistence.key, state, () => persistence.toJson(state));
  }
}
