import type { DomainException } from '@/core/network/domain-exception';
import { failureTexts } from '@/core/network/failure-texts';
import type { DialogHost } from '@/ui/dialogs/dialog-host';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';

/** The server's code for a cart whose items it no longer accepts. */
const ITEMS_REFUSED_CODE = 'ITM_CHK_01';

/**
 * A refused change or payment: the button closes the dialog, and for refused items first
 * leads back to the cart (leaving the page closes the dialog with it).
 */
export function showCheckoutFailure(
  host: DialogHost,
  failure: DomainException,
  backToCart: () => void,
): void {
  const payload = failure.payload;
  const presenter = new ErrorPresenter({
    failure,
    // A reply without the backend's error body says nothing meant for the customer.
    message:
      failure.exceptionType.variant === 'responseError' ? failureTexts.unexpected : undefined,
    onPressed: payload?.code === ITEMS_REFUSED_CODE ? backToCart : undefined,
  });
  presenter.buttonText = payload?.primaryButton?.text || 'Aceptar';
  void presenter.showFailure(host);
}
