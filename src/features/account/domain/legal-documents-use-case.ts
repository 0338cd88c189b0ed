/*
 * Passes the request for the legal documents to the repository and returns its result untouched, a
 * failed fetch included, as a left.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { LegalDocumentModel } from './legal-documents-model';
import type { LegalDocumentsRepository } from './legal-documents-repository';

export class LegalDocumentsUseCase {
  constructor(private readonly repository: Pick<LegalDocumentsRepository, 'getDocuments'>) {}

  getAll(): Promise<RepositoryResult<LegalDocumentModel[]>> {
    return this.repository.getDocuments();
  }
}
