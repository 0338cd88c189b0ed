import { useAppRouter } from '@/core/navigation/router-context';
import {
  CartBloc,
  ChangeInvoice,
  CheckoutAction,
  CheckoutEvent,
  type CheckoutBloc,
} from '@/features/cart';
import { useHolder, useHolderListener } from '@/platform/state';
import type { InvoiceDataModel } from '../domain/invoice-data-model';
import type { InvoiceDataBloc } from './invoice-data-bloc';
import { InvoiceDataEvent } from './invoice-data-event';
import { showInvoiceFailure } from './invoice-dialogs';

/** The RUC the checkout invoices to now; an empty one (or none) matches no entry. */
function checkoutRucOf(checkout: CheckoutBloc): string | null {
  return checkout.checkoutModel.invoice?.ruc || null;
}

function indexOfRuc(entries: readonly InvoiceDataModel[], ruc: string): number | null {
  const at = entries.findIndex((entry) => entry.invoiceRuc === ruc);
  return at >= 0 ? at : null;
}

/**
 * How the list page answers its holder: the checkout's entry is preselected, a failure shows
 * the retry dialog, and a deleted entry reloads the list, first taking it off the checkout when
 * the checkout used it.
 */
export function useInvoiceListReactions(
  bloc: InvoiceDataBloc,
  checkout: CheckoutBloc,
  select: (index: number | null) => void,
): void {
  const router = useAppRouter();
  const cart = useHolder(CartBloc);
  const reload = () => bloc.add(InvoiceDataEvent.getInvoiceData());

  useHolderListener(bloc, (state) => {
    const ruc = checkoutRucOf(checkout);
    switch (state.variant) {
      case 'loaded':
        if (ruc) select(indexOfRuc(state.invoiceData, ruc));
        break;
      case 'error':
        showInvoiceFailure(router, () => {
          router.pop();
          reload();
        });
        break;
      case 'deletedData': {
        const shoppingCart = cart.shoppingCart;
        if (ruc && state.invoiceNumber === ruc) {
          select(null);
          if (shoppingCart) {
            checkout.add(
              CheckoutEvent.checkout({
                shoppingCart,
                actionType: CheckoutAction.invoice,
                changeModel: ChangeInvoice({ ruc: '', businessName: '' }),
              }),
            );
          }
        }
        reload();
        break;
      }
    }
  });
}
