import { createContext, useContext, useState, type ReactNode } from 'react';
import { keyName, type Key } from '../../token';
import { useHolderOwnership, type Closable, type HolderOwnership } from './holder-ownership';

interface ProviderEntry {
  readonly key: Key<unknown>;
  readonly create: () => Closable;
  readonly lazy: boolean;
  /** Holders made elsewhere are not closed by the provider. */
  readonly owned: boolean;
}

type Scope = ReadonlyMap<Key<unknown>, () => Closable>;

const ScopeContext = createContext<Scope>(new Map());

export function provide<T extends Closable>(
  key: Key<T>,
  create: () => T,
  options: { lazy?: boolean } = {},
): ProviderEntry {
  return { key, create, lazy: options.lazy ?? true, owned: true };
}

/** Provides a holder someone else owns and closes. */
export function provideValue<T extends Closable>(key: Key<T>, holder: T): ProviderEntry {
  return provideShared(key, () => holder);
}

/**
 * Provides a holder someone else makes, on its first read through `read`, and closes: views
 * that share one holder under several keys hand out the getters of their own ownership.
 */
export function provideShared<T extends Closable>(key: Key<T>, read: () => T): ProviderEntry {
  return { key, create: read, lazy: true, owned: false };
}

/**
 * Provides state holders to the views below. Lazy ones are created on their first read, the
 * others on the first render; those created here are closed when the provider leaves the
 * tree. The list is read once, on the first render.
 */
export function StateProviders({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const ownership = useHolderOwnership();
  const [{ scope, eager }] = useState(() => buildScope(parent, providers, ownership));
  for (const read of eager) read();
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function buildScope(
  parent: Scope,
  providers: readonly ProviderEntry[],
  ownership: HolderOwnership,
) {
  const scope = new Map(parent);
  const eager: (() => Closable)[] = [];
  for (const entry of providers) {
    const read = entry.owned ? ownership.once(entry.create) : entry.create;
    scope.set(entry.key, read);
    if (!entry.lazy) eager.push(read);
  }
  return { scope: scope as Scope, eager };
}

/** The nearest provided holder for `key`; created now when its provider is lazy. */
export function useHolder<T>(key: Key<T>): T {
  const read = useContext(ScopeContext).get(key);
  if (!read) throw new Error(`No provider for ${keyName(key)} above this view`);
  return read() as T;
}

/** The nearest provided holder for `key`, or null when none is provided. */
export function useOptionalHolder<T>(key: Key<T>): T | null {
  const read = useContext(ScopeContext).get(key);
  return read ? (read() as T) : null;
}
