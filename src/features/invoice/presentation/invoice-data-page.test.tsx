/*
 * Drives the rendered invoice pages with Testing Library and checks three things: what is on
 * screen, what the closed page hands back, and which requests went out. The tests call
 * `renderInvoicePages` for a new page and read its request log through `road`. Routes passed in
 * `before` answer ahead of the usual ones, and may hand a call on with `next`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { invoicePath } from '@test-support/invoice-road';
import { checkoutPath, renderInvoicePages } from '@test-support/render-invoice-pages';
import { setLogSink } from '@/platform/logger/app-logger';

// `void` makes the hook return undefined, since Vitest would run a returned function as teardown.
beforeEach(() => void setLogSink(null));

const listPath = `${invoicePath}/invoiceNumber`;

/**
 * Waits for the list to appear, so it can be called straight after rendering or a reload. It
 * rejects for an empty list, because the page then draws a text and no list element.
 */
async function rows() {
  const list = await screen.findByRole('list', { name: 'Datos de facturación guardados' });
  return within(list).getAllByRole('radio') as HTMLInputElement[];
}

describe('InvoiceDataPage', () => {
  it('preselects the checkout entry and closes with the chosen one', async () => {
    const { closed } = await renderInvoicePages({ ruc: '10458712365' });
    // This RUC belongs to the second entry, so index 1 is the preselected one.
    const [company, person] = await rows();
    expect([company!.checked, person!.checked]).toEqual([false, true]);
    // `textContent` joins the captions and values without blanks, hence the run-together text.
    expect(company!.closest('label')!.textContent).toBe(
      'Número de ruc20601234567Razon socialInversiones Miraflores S.A.C.',
    );

    await userEvent.click(company!);
    await expect(closed).resolves.toMatchObject({ invoiceRuc: '20601234567' });
  });

  it('selects no entry without a RUC when the checkout has none, and back closes with nothing', async () => {
    // The entry comes without a RUC and the checkout has none either. Preselection must skip this
    // case, because comparing two missing values could count as a match.
    const { closed } = await renderInvoicePages({
      before: [(app) => app.get(listPath, (c) => c.json([{ invoiceBusinessName: 'Sin RUC' }]))],
    });
    const [entry] = await rows();
    expect(entry!.checked).toBe(false);
    expect(entry!.closest('label')!.textContent).toContain('No se pudieron cargar los datos');

    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('takes a deleted entry in use off the checkout and reloads; another only reloads', async () => {
    const { road, checkout, settled } = await renderInvoicePages({ ruc: '10458712365' });
    await rows();
    // The request log is read anew on each call, so a count taken earlier can be compared with a
    // later one.
    const sent = (path: string) => road.requests().filter((r) => r.path.startsWith(path));
    // Checkout requests may already have gone out by now, so the later check compares against this
    // count instead of zero.
    const checkoutsBefore = sent(checkoutPath).length;

    await userEvent.click(
      screen.getByRole('button', { name: /Eliminar datos de facturación 2060/ }),
    );
    // Closing the dialog must not run its action: no request for the 2060 entry may have gone out.
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(sent(`${invoicePath}/2060`)).toEqual([]);

    await userEvent.click(
      screen.getByRole('button', { name: /Eliminar datos de facturación 2060/ }),
    );
    expect(screen.getByText('Puedes volver a ingresarlo en otro momento')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    // The row goes only after the delete has been answered and the list loaded again, so the check
    // is repeated until one entry is left.
    await waitFor(async () => expect(await rows()).toHaveLength(1));
    expect(sent(checkoutPath)).toHaveLength(checkoutsBefore);
    // The 1045 entry has moved from index 1 to index 0. It stays chosen because a loaded list
    // looks up the checkout's RUC again instead of keeping the old index.
    expect((await rows())[0]!.checked).toBe(true);

    await userEvent.click(
      screen.getByRole('button', { name: /Eliminar datos de facturación 1045/ }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('No hay datos')).toBeTruthy();
    // Taking the entry off the checkout runs apart from the list reload, so an empty list on
    // screen does not prove that the checkout has finished.
    await settled();
    expect(sent(checkoutPath).at(-1)?.body).toMatchObject({
      actionType: 'INVOICE',
      changeInvoice: { ruc: '', businessName: '' },
    });
    expect(checkout.checkoutModel.invoice?.ruc ?? null).toBeNull();
    // One load on opening and one after each of the two deletes.
    expect(sent(listPath)).toHaveLength(3);
  });

  it('shows a failed list in the body, a dialog that reloads, and the retry button', async () => {
    // The counter is compared before it drops: 2 and 1 give a 500, then 0 lets the third load
    // through to the usual route.
    let failures = 2;
    const { road } = await renderInvoicePages({
      before: [
        (app) =>
          app.get(listPath, (c, next) =>
            failures-- > 0 ? c.json({ message: 'Caído' }, 500) : next(),
          ),
      ],
    });
    // The dialog's title and the page body share this text, so one is found as a heading and the
    // other as a paragraph.
    expect(await screen.findByRole('heading', { name: 'Ha ocurrido un error' })).toBeTruthy();
    expect(screen.getByText('Ha ocurrido un error', { selector: 'p' })).toBeTruthy();
    expect(screen.getByText('Pruebe volver a intentarlo más tarde')).toBeTruthy();
    // The dialog and the page footer both have a "Reintentar" button; the search inside the dialog
    // picks the right one.
    const dialogButton = (name: string) =>
      within(screen.getByRole('dialog')).getByRole('button', { name });

    await userEvent.click(dialogButton('Reintentar'));
    await waitFor(() => expect(road.requests().filter((r) => r.path === listPath)).toHaveLength(2));
    // The second load fails too and brings a new dialog, which may not be there yet. Closing it
    // loads nothing, so the third request comes from the footer button.
    await userEvent.click(await waitFor(() => dialogButton('Cerrar')));
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await rows()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Añadir nuevos datos' })).toBeTruthy();
    expect(road.requests().filter((r) => r.path === listPath)).toHaveLength(3);
  });
});
