// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { invoicePath, invoiceRoad } from '@test-support/invoice-road';
import { setLogSink } from '@/platform/logger/app-logger';
import { recordStates } from '@/platform/state/testing/state-recorder';
import { AddInvoiceDataEvent } from './add-invoice-data-event';
import { InvoiceDataEvent } from './invoice-data-event';

beforeEach(() => void setLogSink(null));

/**
 * The address of the list request, the one the failing fault below is tied to.
 */
const listPath = `${invoicePath}/invoiceNumber`;
/**
 * One event object shared by the tests; events are only read, so it can be added more than once.
 */
const saveEvent = AddInvoiceDataEvent.saveData({
  rucInput: '20512345678',
  businessNameInput: 'Bodega Lince',
});

describe('InvoiceDataBloc', () => {
  it('loads the list, deletes by number, and shows an empty list as loaded', async () => {
    const road = invoiceRoad();
    const bloc = road.newListBloc();
    // Attached before the first event, so the first `loading` is recorded too.
    const states = recordStates(bloc);
    bloc.add(InvoiceDataEvent.getInvoiceData());
    expect((await states.until('loaded')).toString()).toContain('20601234567');

    // Each deletion is awaited before the next event, which keeps the order of the recorded
    // variants fixed.
    bloc.add(InvoiceDataEvent.deleteInvoiceData({ invoiceNumber: '20601234567' }));
    await states.until('deletedData');
    bloc.add(InvoiceDataEvent.deleteInvoiceData({ invoiceNumber: '10458712365' }));
    await states.until('deletedData');
    // `deletedData` carries only the number, so the list has to be asked for again to see that it
    // is empty.
    bloc.add(InvoiceDataEvent.getInvoiceData());
    const empty = await states.until('loaded');
    // The variant check narrows the type for `invoiceData`; any other variant would yield false,
    // which does not equal an empty list.
    expect(empty.variant === 'loaded' && empty.invoiceData).toEqual([]);
    // Four events with two states each make eight entries. `initial` is not among them.
    expect(states.variants()).toEqual([
      'loading',
      'loaded',
      'loading',
      'deletedData',
      'loading',
      'deletedData',
      'loading',
      'loaded',
    ]);
  });

  it('ends a failed list in error with the failure and no payload', async () => {
    const road = invoiceRoad();
    road.sandbox.control.addFault({ method: 'GET', path: listPath, status: 500 });
    const bloc = road.newListBloc();
    const states = recordStates(bloc);
    bloc.add(InvoiceDataEvent.getInvoiceData());
    const error = await states.until('error');
    // The HTTP status arrives as the exception's code, and the bloc itself sets the payload to
    // null.
    expect(error).toMatchObject({ payload: null, domainException: { code: 500 } });
  });
});

describe('AddInvoiceDataBloc', () => {
  it('saves once while a save is out and keeps the variant while the customer types', async () => {
    const road = invoiceRoad();
    const bloc = road.newAddBloc();
    const states = recordStates(bloc);
    // Added twice with no await between, so the second arrives while the first save is still out
    // and `droppable` discards it.
    bloc.add(saveEvent);
    bloc.add(saveEvent);
    const success = await states.until('success');
    expect(success).toMatchObject({
      addedData: { invoiceRuc: '20512345678', invoiceBusinessName: 'Bodega Lince' },
      rucInput: '20512345678',
    });
    // The count proves that the second event sent nothing, which the `success` state alone would
    // not show.
    expect(road.requests().filter((r) => r.method === 'POST')).toHaveLength(1);

    // Typing after a success changes only the texts: `addedData` keeps the full RUC while
    // `rucInput` becomes 2051.
    bloc.add(AddInvoiceDataEvent.updateRucInput({ rucInput: '2051' }));
    bloc.add(AddInvoiceDataEvent.updateBusinessNameInput({ businessNameInput: '' }));
    // Read without waiting, since the typing handlers emit as soon as their event is added.
    expect(bloc.state).toMatchObject({
      variant: 'success',
      addedData: { invoiceRuc: '20512345678' },
      rucInput: '2051',
      businessNameInput: '',
    });
  });

  it('keeps the typed values through a failed save and its reset', async () => {
    const road = invoiceRoad();
    road.sandbox.control.addFault({ method: 'POST', path: invoicePath, status: 500 });
    const bloc = road.newAddBloc();
    const states = recordStates(bloc);
    bloc.add(saveEvent);
    await states.until('error');
    // Typed while the bloc is in `error`, to show that a key press does not clear the failure.
    bloc.add(AddInvoiceDataEvent.updateBusinessNameInput({ businessNameInput: 'Bodega' }));
    expect(bloc.state.variant).toBe('error');

    bloc.add(AddInvoiceDataEvent.resetState());
    // The RUC comes from the failed save and the name from the later typing, so the reset took the
    // newest text of both.
    expect(bloc.state.toString()).toBe(
      'AddInvoiceDataState.activeForm(rucInput: 20512345678, businessNameInput: Bodega)',
    );
  });
});
