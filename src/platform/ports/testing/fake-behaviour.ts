import { CallLog } from './call-log';

/**
 * Records each call of a fake port in the shared log and lets a test make a named call fail or
 * wait. Calls are recorded when they are made, before anything is awaited.
 */
export class FakeBehaviour {
  readonly log = new CallLog();
  readonly #failures = new Map<string, unknown>();
  readonly #holds = new Map<string, Promise<void>>();

  /** Every later call with this name throws (or rejects with) `error`. */
  failOn(name: string, error: unknown): void {
    this.#failures.set(name, error);
  }

  clearFailure(name: string): void {
    this.#failures.delete(name);
  }

  /** Later async calls with this name wait until the returned release is called. */
  hold(name: string): () => void {
    let release!: () => void;
    this.#holds.set(
      name,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      this.#holds.delete(name);
      release();
    };
  }

  sync<A extends unknown[], R>(name: string, impl: (...args: A) => R): (...args: A) => R {
    return (...args) => {
      this.log.record(name, args);
      this.#throwIfFailing(name);
      return impl(...args);
    };
  }

  async<A extends unknown[], R>(
    name: string,
    impl: (...args: A) => R | Promise<R>,
  ): (...args: A) => Promise<R> {
    return async (...args) => {
      this.log.record(name, args);
      await this.#holds.get(name);
      this.#throwIfFailing(name);
      return impl(...args);
    };
  }

  #throwIfFailing(name: string): void {
    if (this.#failures.has(name)) throw this.#failures.get(name);
  }
}
