/*
 * States of the invoice list, which the page draws and its reactions hook answers.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { Payload } from '@/core/network/payload';
import { nullable, union, type ValueOf } from '@/platform/value';
import { InvoiceDataModel } from '../domain/invoice-data-model';

/**
 * `deletedData` carries the deleted number but no list, so the page shows the loading animation
 * for it until the reload brings a new `loaded`.
 */
export const InvoiceDataState = union('InvoiceDataState', {
  initial: {},
  loading: {},
  loaded: () => ({ invoiceData: z.array(InvoiceDataModel.schema) }),
  deletedData: { invoiceNumber: z.string() },
  error: () => ({ domainException: DomainException.schema, payload: nullable(Payload.schema) }),
});
export type InvoiceDataState = ValueOf<typeof InvoiceDataState>;
