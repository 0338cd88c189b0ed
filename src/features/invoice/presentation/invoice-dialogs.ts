import type { DialogHost } from '@/ui/dialogs/dialog-host';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';

/**
 * A dialog of the invoice pages; its button runs `onPressed`, or only closes the dialog without
 * one. The close icon always closes it without the button's action.
 */
function showInvoiceDialog(
  host: DialogHost,
  texts: { title: string; message: string; button: string },
  onPressed?: () => void,
): void {
  const presenter = new ErrorPresenter({ title: texts.title, message: texts.message, onPressed });
  presenter.buttonText = texts.button;
  void presenter.showError(host);
}

/** A failure of the list, the delete or the save, in the pages' own texts. */
export function showInvoiceFailure(host: DialogHost, retry?: () => void): void {
  showInvoiceDialog(
    host,
    {
      title: 'Ha ocurrido un error',
      message: 'Pruebe volver a intentarlo más tarde',
      button: retry ? 'Reintentar' : 'Aceptar',
    },
    retry,
  );
}

export function confirmInvoiceDelete(host: DialogHost, onDelete: () => void): void {
  showInvoiceDialog(
    host,
    {
      title: 'Se borrarán los datos ingresados',
      message: 'Puedes volver a ingresarlo en otro momento',
      button: 'Eliminar',
    },
    onDelete,
  );
}

export function confirmInvoiceSave(
  host: DialogHost,
  ruc: string,
  businessName: string,
  onSave: () => void,
): void {
  showInvoiceDialog(
    host,
    {
      title: 'Por favor verifica los datos ingresados en tu factura',
      message: `RUC: ${ruc} \n ${businessName}`,
      button: 'Guardar datos',
    },
    onSave,
  );
}
