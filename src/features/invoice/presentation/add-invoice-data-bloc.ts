/*
 * Keeps the add form's state. Typing copies the new text into the current variant, while a save
 * moves through `loading` to `success` or `error`. After an error, `resetState` brings the form
 * back to `activeForm` with its text kept.
 */
import { Bloc, droppable } from '@/platform/state';
import type { AddInvoiceDataUseCase } from '../domain/invoice-use-cases';
import { AddInvoiceDataEvent } from './add-invoice-data-event';
import { AddInvoiceDataState } from './add-invoice-data-state';

/** The add form: what is typed, and one save at a time. */
export class AddInvoiceDataBloc extends Bloc<AddInvoiceDataEvent, AddInvoiceDataState> {
  constructor(addInvoiceData: AddInvoiceDataUseCase) {
    super(AddInvoiceDataState.activeForm({ rucInput: '', businessNameInput: '' }));
    this.on('updateRucInput', ({ rucInput }, emit) =>
      emit(this.state.copyWithChanges({ rucInput })),
    );
    this.on('updateBusinessNameInput', ({ businessNameInput }, emit) =>
      emit(this.state.copyWithChanges({ businessNameInput })),
    );
    // A second save while one is out would store the entry twice.
    this.on(
      'saveData',
      async ({ rucInput, businessNameInput }, emit) => {
        // The event's values, not the state's, go into the request and into each state of this
        // save. The page sends a trimmed name, so ' Bodega ' typed becomes 'Bodega' here.
        const inputs = { rucInput, businessNameInput };
        emit(AddInvoiceDataState.loading(inputs));
        const result = await addInvoiceData.call({
          invoiceBusinessName: businessNameInput,
          invoiceRuc: rucInput,
        });
        emit(
          result.fold(
            (): AddInvoiceDataState => AddInvoiceDataState.error(inputs),
            (addedData) => AddInvoiceDataState.success({ addedData, ...inputs }),
          ),
        );
      },
      droppable,
    );
    // Reads the state when the event is handled, so text typed after a failed save survives the
    // reset.
    this.on('resetState', (_, emit) =>
      emit(
        AddInvoiceDataState.activeForm({
          rucInput: this.state.rucInput,
          businessNameInput: this.state.businessNameInput,
        }),
      ),
    );
  }
}
