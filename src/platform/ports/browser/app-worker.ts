import { appLogger } from '../../logger/app-logger';

/**
 * The app's service worker: it keeps the build's own files for offline use, shows the app's
 * notifications and brings the app back on a tap.
 */
const APP_WORKER_URL = '/push-worker.js';
export const APP_WORKER_SCOPE = '/';

export interface AppWorkerHost {
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'ready'>;
  readonly whenIdle: (callback: () => void) => void;
  /** The files of the app's own build the page has loaded so far. */
  readonly loadedFiles: () => string[];
}

function runningBrowser(): AppWorkerHost {
  return {
    serviceWorker: navigator.serviceWorker,
    whenIdle: (callback) =>
      'requestIdleCallback' in window ? requestIdleCallback(callback) : setTimeout(callback),
    loadedFiles: () =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/'))
        .map((url) => url.href),
  };
}

/**
 * Registers the worker once the page is idle: its install fetches files, which must not take
 * the network from the first page. Once it runs, it is handed the files the page loaded before
 * it, so the start chain and the pages ahead open offline too.
 */
export function registerAppWorkerWhenIdle(host: AppWorkerHost = runningBrowser()): void {
  const { serviceWorker } = host;
  if (!serviceWorker) return;
  host.whenIdle(() => {
    serviceWorker
      .register(APP_WORKER_URL, { scope: APP_WORKER_SCOPE })
      .then(() => serviceWorker.ready)
      .then((registration) =>
        registration.active?.postMessage({ type: 'keep-files', urls: host.loadedFiles() }),
      )
      .catch((error: unknown) =>
        appLogger.warn('The app worker could not be registered', String(error)),
      );
  });
}
