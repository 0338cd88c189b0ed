import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';

/** Where the app opens, read once from the preferences when the router is built. */
export function startLocation(
  preferences: Pick<LocalStorageDataSource, 'getFirstTime' | 'getTermsAccepted'>,
  session: Pick<SessionDataSource, 'isSignedIn'>,
): string {
  if (preferences.getFirstTime() !== true) return '/welcome';
  if (!session.isSignedIn()) return '/start';
  return preferences.getTermsAccepted() === true
    ? '/force_update_verification_page'
    : '/terms_conditions';
}
