/*
 * Loads the invoice list and deletes entries, each as `loading` followed by a result or an error.
 * A deletion ends in `deletedData` with the number alone, so a fresh list needs another
 * `getInvoiceData` event.
 */
import type { DomainException } from '@/core/network/domain-exception';
import { Bloc } from '@/platform/state';
import type { DeleteInvoiceDataUseCase, GetInvoiceDataUseCase } from '../domain/invoice-use-cases';
import { InvoiceDataEvent } from './invoice-data-event';
import { InvoiceDataState } from './invoice-data-state';

/**
 * Both handlers pass this to `fold` as the failure branch.
 */
const failed = (domainException: DomainException): InvoiceDataState =>
  InvoiceDataState.error({ domainException, payload: null });

/** The customer's invoice data list and its deletions. */
export class InvoiceDataBloc extends Bloc<InvoiceDataEvent, InvoiceDataState> {
  constructor(getInvoiceData: GetInvoiceDataUseCase, deleteInvoiceData: DeleteInvoiceDataUseCase) {
    super(InvoiceDataState.initial());
    this.on('getInvoiceData', async (_, emit) => {
      emit(InvoiceDataState.loading());
      const result = await getInvoiceData.call();
      emit(result.fold(failed, (invoiceData) => InvoiceDataState.loaded({ invoiceData })));
    });
    this.on('deleteInvoiceData', async ({ invoiceNumber }, emit) => {
      // Replaces a loaded list, so the state holds no entries during a deletion or after one that
      // failed.
      emit(InvoiceDataState.loading());
      const result = await deleteInvoiceData.call(invoiceNumber);
      emit(result.fold(failed, () => InvoiceDataState.deletedData({ invoiceNumber })));
    });
  }
}
