import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The request of a save: the RUC travels as `invoiceNumber`. */
export const InvoiceBody = model('InvoiceBody', {
  invoiceBusinessName: z.string(),
  invoiceNumber: z.string(),
});
export type InvoiceBody = ValueOf<typeof InvoiceBody>;
