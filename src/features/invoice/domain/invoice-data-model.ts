import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** One set of company invoice data: the RUC and the business name, either may be missing. */
export const InvoiceDataModel = model('InvoiceDataModel', {
  invoiceRuc: nullable(z.string()),
  invoiceBusinessName: nullable(z.string()),
});
export type InvoiceDataModel = ValueOf<typeof InvoiceDataModel>;

/** What the save use case is given. */
export interface AddInvoiceDataParams {
  readonly invoiceBusinessName: string;
  readonly invoiceRuc: string;
}
