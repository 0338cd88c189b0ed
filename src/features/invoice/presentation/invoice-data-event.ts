/*
 * Two requests that the list page sends its holder: load the list, or delete one entry by its
 * number.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const InvoiceDataEvent = union('InvoiceDataEvent', {
  getInvoiceData: {},
  deleteInvoiceData: { invoiceNumber: z.string() },
});
export type InvoiceDataEvent = ValueOf<typeof InvoiceDataEvent>;
