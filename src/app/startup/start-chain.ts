import { loadHttpLibrary } from '@/core/network/http-client';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { Preferences } from '@/core/storage/preferences';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { pagesAhead } from '../router/pages-ahead';
import { preloadPage } from '../router/preloadable-page';
import { startLocation } from '../router/start-location';

/** The code of the start location's road, in the order start-up needs it. */
export interface StartChain {
  /** Settles when the first page's code is in (or failed), so the first frame draws it whole. */
  readonly firstPageCode: Promise<unknown>;
  /**
   * Asks for the pages the road goes on to, and for the HTTP library where the first page calls
   * the backend. Called once the first page is on screen: code that arrives sooner is evaluated
   * on the main thread while the first page is still being drawn.
   */
  askForTheRest(): void;
}

/** Asks at once for the code of every page the start location draws. */
export function loadStartChain(preferences: Preferences): StartChain {
  const location = startLocation(
    new LocalStorageDataSource(preferences),
    new SessionDataSourceImpl(preferences),
  );
  const ahead = pagesAhead[location];
  if (!ahead) return { firstPageCode: Promise.resolve(), askForTheRest: () => {} };
  return {
    firstPageCode: Promise.all(ahead.drawn.map(preloadPage)),
    askForTheRest: () => {
      ahead.next.forEach((page) => void preloadPage(page));
      // A failed load is tried again by the first request.
      if (ahead.callsBackend) loadHttpLibrary().catch(() => {});
    },
  };
}
