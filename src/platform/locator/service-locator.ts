/*
 * Maps a key and an instance name to a way of building an object, and decides when it is built and
 * whether it is shared. Each registration passes through `#register`, which drops those meant for
 * other environments and refuses duplicates. A lookup either runs a factory afresh or goes through
 * `#create`, which builds once and keeps the result. What a builder looks up must be registered by
 * the time it runs, not by the time it is handed in.
 */
import { keyName, type Key } from '../token';

/**
 * The process-wide registry of long-lived objects and of the factories that build state
 * holders. Objects are looked up by key and, where a type is registered more than once, by
 * instance name.
 */
export type RegistrationKind = 'factory' | 'lazySingleton' | 'singleton' | 'asyncSingleton';

export interface RegistrationOptions {
  readonly instanceName?: string;
  /** Made only when the locator's environment is one of these; always made when absent. */
  readonly environments?: readonly string[];
}

interface Registration {
  readonly kind: RegistrationKind;
  readonly build: () => unknown;
  instance?: unknown;
  /**
   * Kept apart from `instance` so that a builder returning undefined still runs only once.
   */
  created: boolean;
}

export class AlreadyRegisteredError extends Error {
  constructor(typeName: string, instanceName: string | undefined) {
    super(`${typeName} is already registered${instanceName ? ` as "${instanceName}"` : ''}`);
    this.name = 'AlreadyRegisteredError';
  }
}

export class NotRegisteredError extends Error {
  constructor(typeName: string, instanceName: string | undefined) {
    super(
      `${typeName}${instanceName ? ` with the instance name "${instanceName}"` : ''} is not registered`,
    );
    this.name = 'NotRegisteredError';
  }
}

const UNNAMED = '';

export class ServiceLocator {
  /**
   * Keys are compared by identity, so a lookup must pass the very class or token that was
   * registered.
   */
  readonly #registrations = new Map<Key<unknown>, Map<string, Registration>>();

  /**
   * With a null environment, registrations that list environments are all skipped.
   */
  constructor(readonly environment: string | null = null) {}

  registerFactory<T>(key: Key<T>, build: () => T, options: RegistrationOptions = {}): void {
    this.#register(key, 'factory', build, options);
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T, options: RegistrationOptions = {}): void {
    this.#register(key, 'lazySingleton', build, options);
  }

  /** Builds the object now and shares it. */
  registerSingleton<T>(key: Key<T>, build: () => T, options: RegistrationOptions = {}): void {
    const registration = this.#register(key, 'singleton', build, options);
    // Nothing was registered when the environment does not match, and then `build` must not run.
    if (registration) this.#create(registration);
  }

  /** Awaits the object's creation now and shares it. */
  async registerSingletonAsync<T>(
    key: Key<T>,
    build: () => Promise<T>,
    options: RegistrationOptions = {},
  ): Promise<void> {
    // Checked before the await, because `#register` would check only after the object had been
    // built.
    if (!this.#admits(options)) return;
    // The entry is added only once this resolves: until then a lookup throws, and a rejected build
    // leaves nothing registered.
    const instance = await build();
    this.#register(key, 'asyncSingleton', () => instance, options);
    // Runs the small builder above now, so the entry is marked as created.
    this.get(key, options.instanceName);
  }

  get<T>(key: Key<T>, instanceName?: string): T {
    const registration = this.#registrations.get(key)?.get(instanceName ?? UNNAMED);
    if (!registration) throw new NotRegisteredError(keyName(key), instanceName);
    // Factory results are not stored, so the caller owns the new object.
    if (registration.kind === 'factory') return registration.build() as T;
    return this.#create(registration) as T;
  }

  isRegistered<T>(key: Key<T>, instanceName?: string): boolean {
    return this.#registrations.get(key)?.has(instanceName ?? UNNAMED) ?? false;
  }

  #admits(options: RegistrationOptions): boolean {
    const { environments } = options;
    // An empty list counts as no list: the registration is made everywhere.
    if (!environments || environments.length === 0) return true;
    return this.environment !== null && environments.includes(this.environment);
  }

  #register(
    key: Key<unknown>,
    kind: RegistrationKind,
    build: () => unknown,
    options: RegistrationOptions,
  ): Registration | null {
    if (!this.#admits(options)) return null;
    const name = options.instanceName ?? UNNAMED;
    const byName = this.#registrations.get(key) ?? new Map<string, Registration>();
    // Thrown before either map changes, so the first registration stays in force.
    if (byName.has(name)) throw new AlreadyRegisteredError(keyName(key), options.instanceName);
    const registration: Registration = { kind, build, created: false };
    byName.set(name, registration);
    this.#registrations.set(key, byName);
    return registration;
  }

  #create(registration: Registration): unknown {
    if (!registration.created) {
      registration.instance = registration.build();
      // Set only after `build` returns; if it throws, the next lookup tries again.
      registration.created = true;
    }
    return registration.instance;
  }
}
