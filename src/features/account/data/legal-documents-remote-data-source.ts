/*
 * Runs the statics fetch through the inherited call, so the parsed document list reaches the
 * caller as an ApiResult rather than as a bare array.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { LegalDocumentsApiClient } from './legal-documents-api-client';
import type { LegalDocumentResponse } from './legal-documents-response';

export class LegalDocumentsRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: Pick<LegalDocumentsApiClient, 'getDocuments'>) {
    super();
  }

  getDocuments(): Promise<ApiResult<LegalDocumentResponse[]>> {
    return this.call(() => this.client.getDocuments());
  }
}
