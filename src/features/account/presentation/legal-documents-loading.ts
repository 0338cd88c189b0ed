/*
 * Runs the staleness check of the legal documents as an effect, after the host view mounts and
 * again if the locator changes. The loader gets its session, local storage and use case from that
 * locator.
 */
import { useEffect } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { loadLegalDocumentsIfStale } from '../domain/legal-documents-loader';
import { LegalDocumentsUseCase } from '../domain/legal-documents-use-case';

/** Refreshes the stored legal documents, when stale, each time the host view starts. */
export function useLegalDocumentsLoader(): void {
  const locator = useLocator();
  // The loader's result is also the effect's return value, so a function returned there would run
  // as the cleanup.
  useEffect(
    () =>
      loadLegalDocumentsIfStale({
        session: locator.get(SessionDataSource),
        localStorage: locator.get(LocalStorageDataSource),
        useCase: locator.get(LegalDocumentsUseCase),
      }),
    [locator],
  );
}
