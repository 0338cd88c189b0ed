/*
 * Fetches the legal documents, maps the replies to domain models and stores them as one JSON text
 * before handing them back. A failed fetch returns as a left and skips the storing, so an earlier
 * text and its expiry date stay as they were. The text and the date go to two different stores,
 * written one after the other in the same private method.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { type Clock, systemClock } from '@/platform/clock';
import type { LegalDocumentsRemoteDataSource } from '../data/legal-documents-remote-data-source';
import { LegalDocumentModel, LegalDocumentsList } from './legal-documents-model';

/** A fetched list is fresh for 7 days. */
export const legalDocumentsLifetimeMs = 7 * 24 * 60 * 60 * 1000;

export interface LegalDocumentsStores {
  readonly session: Pick<SessionDataSource, 'saveLegalDocuments'>;
  readonly localStorage: Pick<LocalStorageDataSource, 'setDocumentsCacheExpirationDate'>;
}

/** Fetches the documents and keeps them, with the end of their 7 days, in preferences. */
export class LegalDocumentsRepository extends BaseRepository {
  constructor(
    private readonly stores: LegalDocumentsStores,
    private readonly remote: Pick<LegalDocumentsRemoteDataSource, 'getDocuments'>,
    private readonly now: Clock = systemClock,
  ) {
    super();
  }

  async getDocuments(): Promise<RepositoryResult<LegalDocumentModel[]>> {
    const result = await this.call(() => this.remote.getDocuments());
    return result.fold<RepositoryResult<LegalDocumentModel[]>>(Either.left, (replies) => {
      const documents = replies.map(({ code, type, url }) =>
        LegalDocumentModel({ code, type, url }),
      );
      // Runs on the success path alone, so callers who get a right can also read the list from the
      // session store.
      this.#store(documents);
      return Either.right(documents);
    });
  }

  #store(documents: LegalDocumentModel[]): void {
    const list = LegalDocumentsList({ documents });
    this.stores.session.saveLegalDocuments(JSON.stringify(list.toJson()));
    // Counted from the moment of storing: a list stored on 4 May at 12:00 UTC ends on 11 May at
    // 12:00 UTC.
    this.stores.localStorage.setDocumentsCacheExpirationDate(
      new Date(this.now().getTime() + legalDocumentsLifetimeMs),
    );
  }
}
