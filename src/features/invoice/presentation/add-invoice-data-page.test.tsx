/*
 * Drives the add page through the rendered invoice pages against the sandbox backend. Each test
 * reaches the form from the list, types into it and checks what the customer sees, and where it
 * matters also the requests that went out. The path covered runs from the typing rules through the
 * confirming dialog to a saved or refused entry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { invoicePath } from '@test-support/invoice-road';
import { renderInvoicePages } from '@test-support/render-invoice-pages';
import { setLogSink } from '@/platform/logger/app-logger';

// `void` drops the returned sink: Vitest would run a function returned from `beforeEach` as a
// cleanup.
beforeEach(() => void setLogSink(null));

/** The add page opened from the loaded list. */
async function openAddPage() {
  const pages = await renderInvoicePages();
  await userEvent.click(await screen.findByRole('button', { name: 'Añadir nuevos datos' }));
  // Awaited because the page opens after the click; the other controls are there once this field
  // is.
  const ruc = (await screen.findByRole('textbox', { name: 'Número de RUC' })) as HTMLInputElement;
  const businessName = screen.getByRole('textbox', { name: 'Razón Social' }) as HTMLInputElement;
  const confirm = screen.getByRole('button', { name: 'Confirmar y guardar datos' });
  // A function, so the requests are counted when a test asks and not when the page opens.
  const saves = () =>
    pages.road.requests().filter((r) => r.method === 'POST' && r.path === invoicePath);
  return { ...pages, ruc, businessName, confirm, saves };
}

/**
 * Looks the dialog up again on each use, and throws if none or more than one is open.
 */
const dialog = () => within(screen.getByRole('dialog'));

describe('AddInvoiceDataPage', () => {
  it('lets only eleven digits into the RUC and checks the fields when pressed', async () => {
    const { ruc, businessName, confirm } = await openAddPage();
    expect(confirm).toHaveProperty('disabled', true);
    // The letter and the dash are dropped, leaving 20512345678999, which is cut to its first
    // eleven digits.
    await userEvent.type(ruc, '20a5-12345678999');
    expect(ruc.value).toBe('20512345678');

    await userEvent.clear(ruc);
    // Ten digits and a single space: both fields are non-empty, so the button is enabled and the
    // RUC's length is checked only on the press.
    await userEvent.type(ruc, '2051234567');
    await userEvent.type(businessName, ' ');
    expect(confirm).toHaveProperty('disabled', false);
    await userEvent.click(confirm);
    expect(screen.getByText('El RUC ingresado debe tener 11 digitos')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The eleventh digit clears the RUC error without another press, while the emptied name
    // disables the button.
    await userEvent.clear(businessName);
    await userEvent.type(ruc, '8');
    expect(screen.queryByText('El RUC ingresado debe tener 11 digitos')).toBeNull();
    expect(confirm).toHaveProperty('disabled', true);
  });

  it('asks to check the data, saves once, and closes both pages with the saved entry', async () => {
    const { ruc, businessName, confirm, saves, closed, road } = await openAddPage();
    await userEvent.type(ruc, '20512345678');
    await userEvent.type(businessName, 'Bodega Lince');
    await userEvent.click(confirm);
    const message = dialog().getByText(/^RUC:/);
    expect(message.textContent).toBe('RUC: 20512345678 \n Bodega Lince');
    await userEvent.click(dialog().getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(saves()).toEqual([]);

    // The delay holds the save in `loading` long enough to see the disabled button; `times: 1`
    // limits it to one request.
    road.sandbox.control.addFault({ method: 'POST', path: invoicePath, delayMs: 200, times: 1 });
    await userEvent.click(confirm);
    await userEvent.click(dialog().getByRole('button', { name: 'Guardar datos' }));
    await waitFor(() => expect(confirm).toHaveProperty('disabled', true));
    await expect(closed).resolves.toMatchObject({
      invoiceRuc: '20512345678',
      invoiceBusinessName: 'Bodega Lince',
    });
    expect(saves()).toHaveLength(1);
  });

  it('shows its own texts for a refused save and keeps what was typed', async () => {
    const { ruc, businessName, confirm } = await openAddPage();
    // Eleven digits, so the form lets it through to the dialog and the refusal comes from the
    // backend.
    await userEvent.type(ruc, '30512345678');
    await userEvent.type(businessName, 'Bodega Lince');
    await userEvent.click(confirm);
    await userEvent.click(dialog().getByRole('button', { name: 'Guardar datos' }));

    expect(await screen.findByText('Pruebe volver a intentarlo más tarde')).toBeTruthy();
    expect(screen.queryByText('El RUC ingresado no es válido.')).toBeNull();
    await userEvent.click(dialog().getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([ruc.value, businessName.value]).toEqual(['30512345678', 'Bodega Lince']);
    // Enabled again because the page resets the bloc after the error, and the reset keeps both
    // texts.
    expect(confirm).toHaveProperty('disabled', false);
  });
});
