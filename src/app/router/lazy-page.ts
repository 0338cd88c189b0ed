import { createElement, lazy, type ComponentType } from 'react';

/** Pages whose code failed to load, each with the step that makes it load anew. */
const failedPages = new Set<() => void>();

/**
 * A page whose code loads the first time it is shown, so start-up carries only what the first
 * frame draws. The router view waits for it under its own suspense boundary. React keeps a
 * failed lazy component failed; a page that failed (offline) stays failed for that showing, and
 * loads anew after `retryFailedPageLoads`.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const loadOnDraw = () =>
    lazy(async () => {
      try {
        return { default: (await load())[name] as ComponentType<object> };
      } catch (error) {
        failedPages.add(reload);
        throw error;
      }
    });
  const reload = () => {
    current = loadOnDraw();
  };
  let current = loadOnDraw();
  const LazyPage = (props: object) => createElement(current, props);
  return LazyPage as unknown as M[K];
}

/** The next drawing of each page whose code failed to load loads it again. */
export function retryFailedPageLoads(): void {
  for (const reload of failedPages) reload();
  failedPages.clear();
}
