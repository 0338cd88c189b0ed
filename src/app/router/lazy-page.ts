import { lazy, type ComponentType } from 'react';

/**
 * A page whose code loads the first time it is shown, so start-up carries only what the first
 * frame draws. The router view waits for it under its own suspense boundary.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazy(async () => ({
    default: (await load())[name] as ComponentType<object>,
  })) as unknown as M[K];
}
