/*
 * Puts each request of the API client behind the inherited `call`, which gives its callers an
 * `ApiResult`. The interface and the token share one name: a TypeScript interface leaves nothing
 * at run time, so the token is the value that can stand for it there.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { token } from '@/platform/token';
import type { InvoiceApiClient } from './invoice-api-client';
import type { InvoiceBody } from './invoice-body';
import type { InvoiceResponse } from './invoice-response';

export interface InvoiceRemoteDataSource {
  addInvoiceData(body: InvoiceBody): Promise<ApiResult<InvoiceResponse>>;
  getInvoiceData(): Promise<ApiResult<readonly InvoiceResponse[]>>;
  deleteInvoiceData(invoiceNumber: string): Promise<ApiResult<void>>;
}
export const InvoiceRemoteDataSource = token<InvoiceRemoteDataSource>('InvoiceRemoteDataSource');

export class InvoiceRemoteDataSourceImpl extends BaseDataSource implements InvoiceRemoteDataSource {
  constructor(private readonly client: InvoiceApiClient) {
    super();
  }

  /**
   * The request is handed over as a function, not as a promise already running, so `call` controls
   * when it starts.
   */
  addInvoiceData(body: InvoiceBody) {
    return this.call(() => this.client.addInvoiceData(body));
  }

  getInvoiceData() {
    return this.call(() => this.client.getInvoiceData());
  }

  deleteInvoiceData(invoiceNumber: string) {
    return this.call(() => this.client.deleteInvoiceData(invoiceNumber));
  }
}
