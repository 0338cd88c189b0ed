import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { AppRouter } from '@/core/navigation/app-router';

/** Time-outs in a row that still end on the time-out page; the next one ends the session. */
export const retriesBeforeUnauthorized = 3;

/**
 * After a timed-out splash signed the customer out: the time-out page offers a retry, unless
 * the retries ran out, when the customer has to sign in again.
 */
export function leaveAfterSignOut(
  router: Pick<AppRouter, 'go'>,
  storage: Pick<LocalStorageDataSource, 'getSplashCounter' | 'setSplashCounter'>,
): void {
  const counter = storage.getSplashCounter();
  if (counter !== null && counter > retriesBeforeUnauthorized) {
    router.go('/unauthorized_logout_page');
    storage.setSplashCounter(0);
    return;
  }
  router.go('/timeout_splash_page');
}
