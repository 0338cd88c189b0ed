import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { keyName, type Key } from '../../token';
/** What a provider needs of a holder: a way to close it. */
interface AnyHolder {
  close(): Promise<void>;
}

interface ProviderEntry {
  readonly key: Key<unknown>;
  readonly create: () => AnyHolder;
  readonly lazy: boolean;
  /** Holders handed in from outside are not closed by the provider. */
  readonly owned: boolean;
}

interface Slot {
  readonly entry: ProviderEntry;
  instance: AnyHolder | null;
}

type Scope = ReadonlyMap<Key<unknown>, Slot>;

const ScopeContext = createContext<Scope>(new Map());

export function provide<T extends AnyHolder>(
  key: Key<T>,
  create: () => T,
  options: { lazy?: boolean } = {},
): ProviderEntry {
  return { key, create, lazy: options.lazy ?? true, owned: true };
}

/** Provides a holder someone else owns and closes. */
export function provideValue<T extends AnyHolder>(key: Key<T>, holder: T): ProviderEntry {
  return { key, create: () => holder, lazy: false, owned: false };
}

/**
 * Provides state holders to the views below. Lazy ones are created on their first read, the
 * others at once; those created here are closed when the provider leaves the tree. The list is
 * read once, on the first render.
 */
export function StateProviders({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [{ scope, own }] = useState(() => buildScope(parent, providers));

  useEffect(
    () => () => {
      // Only this provider's own slots: the scope also holds the ones it inherited.
      for (const slot of own) {
        if (slot.entry.owned && slot.instance) void slot.instance.close();
      }
    },
    [own],
  );

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function buildScope(parent: Scope, providers: readonly ProviderEntry[]) {
  const scope = new Map(parent);
  const own = providers.map((entry): Slot => {
    const slot = { entry, instance: entry.lazy ? null : entry.create() };
    scope.set(entry.key, slot);
    return slot;
  });
  return { scope: scope as Scope, own };
}

function instanceOf(slot: Slot): AnyHolder {
  if (slot.instance === null) slot.instance = slot.entry.create();
  return slot.instance;
}

/** The nearest provided holder for `key`; created now when its provider is lazy. */
export function useHolder<T>(key: Key<T>): T {
  const slot = useContext(ScopeContext).get(key);
  if (!slot) throw new Error(`No provider for ${keyName(key)} above this view`);
  return instanceOf(slot) as T;
}

/** The nearest provided holder for `key`, or null when none is provided. */
export function useOptionalHolder<T>(key: Key<T>): T | null {
  const slot = useContext(ScopeContext).get(key);
  return slot ? (instanceOf(slot) as T) : null;
}
