import { createElement, isValidElement, useState, type ComponentType, type ReactNode } from 'react';
import { registerOnce, type Registration } from '@/app/locator/register-once';
import { useLocator } from '@/core/locator/locator-context';
import { lazyPage } from './lazy-page';

type CodeLoad = () => Promise<unknown>;

// The pages whose code is not in yet, each with its one shared load.
const codeToLoad = new WeakMap<object, CodeLoad>();

/**
 * A lazy page whose code can also be asked for ahead of its first draw: the router view waits
 * for it before showing the page, start-up asks for the start chain's, idle time for the next.
 * Drawn once its code is in, the page is drawn at once, without suspending. `rows` loads the
 * locator rows its code asks for, with the code; they are made before the page first draws.
 */
export function preloadablePage<M, K extends keyof M>(
  loadPage: () => Promise<M>,
  name: K,
  rows?: () => Promise<readonly Registration[]>,
): M[K] {
  const load = rows ? withRows(loadPage, name, rows) : loadPage;
  const LazyPage = lazyPage(load, name) as ComponentType<object>;
  let LoadedPage: ComponentType<object> | undefined;
  function PreloadablePage(props: object) {
    // Fixed when mounted: a page drawn lazily keeps that form, and so its state.
    const [Page] = useState(() => LoadedPage ?? LazyPage);
    return createElement(Page, props);
  }
  let loading: Promise<unknown> | undefined;
  codeToLoad.set(PreloadablePage, () => {
    loading ??= load().then(
      (module) => {
        LoadedPage = module[name] as ComponentType<object>;
        codeToLoad.delete(PreloadablePage);
      },
      // A later ask tries again; the lazy form reports the failure where the page is drawn.
      () => (loading = undefined),
    );
    return loading;
  });
  return PreloadablePage as M[K];
}

/** The page's load, its page making the rows it loaded with it before drawing. */
function withRows<M, K extends keyof M>(
  loadPage: () => Promise<M>,
  name: K,
  rows: () => Promise<readonly Registration[]>,
): () => Promise<M> {
  return async () => {
    const [module, registrations] = await Promise.all([loadPage(), rows()]);
    const Page = module[name] as ComponentType<object>;
    function PageWithRows(props: object) {
      registerOnce(useLocator(), registrations);
      return createElement(Page, props);
    }
    return { ...module, [name]: PageWithRows };
  };
}

/** Asks for a page's code; settles at once for a page whose code is in or that has none to load. */
export function preloadPage(page: object): Promise<unknown> {
  return codeToLoad.get(page)?.() ?? Promise.resolve();
}

/** The load still to wait for before the element's page can be drawn without suspending. */
export function pendingCodeOf(element: ReactNode): Promise<unknown> | undefined {
  if (!isValidElement(element) || typeof element.type === 'string') return undefined;
  return codeToLoad.get(element.type)?.();
}
