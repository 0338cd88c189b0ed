import { appLogger } from '../../logger/app-logger';

/**
 * The app's service worker: it keeps the build's own files for offline use, shows the app's
 * notifications and brings the app back on a tap.
 */
const APP_WORKER_URL = '/push-worker.js';
export const APP_WORKER_SCOPE = '/';

type WorkerContainer = Pick<ServiceWorkerContainer, 'register' | 'controller' | 'addEventListener'>;

export interface AppWorkerHost {
  readonly serviceWorker?: WorkerContainer;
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

/** Resolves once the worker serves this page: from then on every file it loads is kept. */
function whenServed(serviceWorker: WorkerContainer): Promise<ServiceWorker> {
  const { controller } = serviceWorker;
  if (controller) return Promise.resolve(controller);
  return new Promise((resolve) =>
    serviceWorker.addEventListener(
      'controllerchange',
      () => serviceWorker.controller && resolve(serviceWorker.controller),
      { once: true },
    ),
  );
}

/**
 * Registers the worker once the page is idle: its install fetches files, which must not take
 * the network from the first page. Once it serves the page, it is handed the files the page
 * loaded before it, so the start chain and the pages ahead open offline too. The list goes
 * once more at the next idle moment: a file still on its way when the worker took over is
 * listed only once it has arrived.
 */
export function registerAppWorkerWhenIdle(host: AppWorkerHost = runningBrowser()): void {
  const { serviceWorker } = host;
  if (!serviceWorker) return;
  const handOver = (worker: ServiceWorker) =>
    worker.postMessage({ type: 'keep-files', urls: host.loadedFiles() });
  host.whenIdle(() => {
    serviceWorker
      .register(APP_WORKER_URL, { scope: APP_WORKER_SCOPE })
      .then(() => whenServed(serviceWorker))
      .then((worker) => {
        handOver(worker);
        host.whenIdle(() => handOver(worker));
      })
      .catch((error: unknown) =>
        appLogger.warn('The app worker could not be registered', String(error)),
      );
  });
}
