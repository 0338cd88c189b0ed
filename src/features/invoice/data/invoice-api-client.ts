import type { HttpRequests } from '@/core/network/http-client';
import { pathSegment } from '@/core/network/path-segment';
import { RequestOptionSets } from '@/core/network/request-options';
import type { InvoiceBody } from './invoice-body';
import { InvoiceResponse, parseInvoiceResponses } from './invoice-response';

const invoicePath = '/cmd/shopping-cart/invoice-data';
const options = { extra: RequestOptionSets.privateWithUserId };

/** The signed-in customer's company invoice data. */
export class InvoiceApiClient {
  constructor(private readonly http: HttpRequests) {}

  async addInvoiceData(body: InvoiceBody): Promise<InvoiceResponse> {
    const reply = await this.http.post<unknown>(invoicePath, body.toJson(), options);
    return InvoiceResponse.fromJson(reply.data);
  }

  /** The last segment is the backend's literal word, not a number. */
  async getInvoiceData(): Promise<readonly InvoiceResponse[]> {
    const reply = await this.http.get<unknown>(`${invoicePath}/invoiceNumber`, options);
    return parseInvoiceResponses(reply.data);
  }

  /** The RUC comes from the backend's list, so it is sent as one encoded segment. */
  async deleteInvoiceData(invoiceNumber: string): Promise<void> {
    await this.http.delete<unknown>(`${invoicePath}/${pathSegment(invoiceNumber)}`, options);
  }
}
