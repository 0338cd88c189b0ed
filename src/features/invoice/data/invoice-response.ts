import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** One set of invoice data as the backend sends it; either field may be missing. */
export const InvoiceResponse = model('InvoiceResponse', {
  invoiceRuc: nullable(z.string()),
  invoiceBusinessName: nullable(z.string()),
});
export type InvoiceResponse = ValueOf<typeof InvoiceResponse>;

const invoiceResponseList = z.array(InvoiceResponse.schema);

/** The list reply; one entry of the wrong shape refuses the whole list. */
export function parseInvoiceResponses(json: unknown): readonly InvoiceResponse[] {
  return z.decode(invoiceResponseList, json as z.input<typeof invoiceResponseList>);
}
