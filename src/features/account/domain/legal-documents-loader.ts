import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { type Clock, systemClock } from '@/platform/clock';
import type { LegalDocumentsUseCase } from './legal-documents-use-case';

export interface LegalDocumentsLoaderDependencies {
  readonly session: Pick<SessionDataSource, 'getLegalDocuments'>;
  readonly localStorage: Pick<LocalStorageDataSource, 'getDocumentsCacheExpirationDate'>;
  readonly useCase: Pick<LegalDocumentsUseCase, 'getAll'>;
  readonly now?: Clock;
}

/**
 * Fetches the documents when none are stored or their 7 days are over; a date equal to now is
 * still fresh. The fetch is not awaited: the repository stores what arrives, and a failure
 * leaves the old list in place until the next start.
 */
export function loadLegalDocumentsIfStale({
  session,
  localStorage,
  useCase,
  now = systemClock,
}: LegalDocumentsLoaderDependencies): void {
  if (session.getLegalDocuments() !== null) {
    const expiration = localStorage.getDocumentsCacheExpirationDate();
    if (expiration !== null && expiration.getTime() >= now().getTime()) return;
  }
  void useCase.getAll();
}
