/*
 * Defines what the add form can tell its bloc; a save carries its own copy of both values.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const AddInvoiceDataEvent = union('AddInvoiceDataEvent', {
  updateRucInput: { rucInput: z.string() },
  updateBusinessNameInput: { businessNameInput: z.string() },
  saveData: { rucInput: z.string(), businessNameInput: z.string() },
  resetState: {},
});
export type AddInvoiceDataEvent = ValueOf<typeof AddInvoiceDataEvent>;
