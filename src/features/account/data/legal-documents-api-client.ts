import type { HttpRequests } from '@/core/network/http-client';
import * as z from '@/platform/value/schema';
import { RequestOptionSets } from '@/core/network/request-options';
import { LegalDocumentResponse } from './legal-documents-response';

const documentList = z.array(LegalDocumentResponse.schema);

/** The backend's static documents (store hours and the like), each known by its code. */
export class LegalDocumentsApiClient {
  constructor(private readonly http: HttpRequests) {}

  // The statics are public, yet the call carries the access token, which the gateway may read.
  async getDocuments(): Promise<LegalDocumentResponse[]> {
    const reply = await this.http.get<unknown>('/customer-register/statics', {
      extra: RequestOptionSets.publicWithAccessTokenAndClientId,
    });
    return documentList.parse(reply.data);
  }
}
