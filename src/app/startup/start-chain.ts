import { loadHttpLibrary } from '@/core/network/http-client';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { Preferences } from '@/core/storage/preferences';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { pagesAhead } from '../router/pages-ahead';
import { preloadPage } from '../router/preloadable-page';
import { startLocation } from '../router/start-location';

/**
 * Asks for the code of every page the start location's road draws, all at once, and for the
 * HTTP library where the first page calls the backend; settles when the first page's code is in
 * (or failed), so the first frame can draw that page whole.
 */
export function loadStartChain(preferences: Preferences): Promise<unknown> {
  const location = startLocation(
    new LocalStorageDataSource(preferences),
    new SessionDataSourceImpl(preferences),
  );
  const ahead = pagesAhead[location];
  if (!ahead) return Promise.resolve();
  const drawn = Promise.all(ahead.drawn.map(preloadPage));
  ahead.next.forEach((page) => void preloadPage(page));
  // A failed load is tried again by the first request.
  if (ahead.callsBackend) loadHttpLibrary().catch(() => {});
  return drawn;
}
