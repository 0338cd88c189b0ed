import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { InvoiceDataModel } from '../domain/invoice-data-model';

const inputs = { rucInput: z.string(), businessNameInput: z.string() };

/** Every variant carries what is typed, so typing never changes the variant. */
export const AddInvoiceDataState = union('AddInvoiceDataState', {
  activeForm: inputs,
  loading: inputs,
  success: () => ({ addedData: InvoiceDataModel.schema, ...inputs }),
  error: inputs,
});
export type AddInvoiceDataState = ValueOf<typeof AddInvoiceDataState>;
