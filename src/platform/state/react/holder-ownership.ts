import { useEffect, useState } from 'react';

/** What a view needs of a holder it owns: a way to close it. */
export interface Closable {
  close(): Promise<void>;
}

/**
 * The holders one view makes, each on its first use, and closes together when the view leaves
 * the tree.
 */
export class HolderOwnership {
  readonly #made: Closable[] = [];
  #mounted = false;
  #unmountedBefore = false;

  /** A getter that makes the holder on its first call and hands out that one after. */
  once<T extends Closable>(create: () => T): () => T {
    let made: T | null = null;
    return () => {
      if (made === null) {
        made = create();
        this.#made.push(made);
      }
      return made;
    };
  }

  mounted(): void {
    this.#mounted = true;
  }

  /**
   * In development React rehearses a view's first unmount and mounts it again in the same task,
   * keeping its state; so the first unmount closes only if no mount follows before the next
   * microtask. Any later one is real and closes at once.
   */
  unmounted(): void {
    this.#mounted = false;
    if (this.#unmountedBefore) return this.#closeAll();
    this.#unmountedBefore = true;
    queueMicrotask(() => {
      if (!this.#mounted) this.#closeAll();
    });
  }

  #closeAll(): void {
    for (const holder of this.#made.splice(0)) void holder.close();
  }
}

/** An ownership that lasts as long as this view stays in the tree. */
export function useHolderOwnership(): HolderOwnership {
  const [ownership] = useState(() => new HolderOwnership());
  useEffect(() => {
    ownership.mounted();
    return () => ownership.unmounted();
  }, [ownership]);
  return ownership;
}

/** A holder this view makes on its first render and closes when it leaves the tree. */
export function useOwnedHolder<T extends Closable>(create: () => T): T {
  const ownership = useHolderOwnership();
  const [holder] = useState(() => ownership.once(create));
  return holder();
}
