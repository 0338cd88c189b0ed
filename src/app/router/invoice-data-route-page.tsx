import { RouteArgumentError } from '@/core/navigation/route-arguments';
import { CheckoutBloc } from '@/features/cart';
import { InvoiceDataPage } from '@/features/invoice/presentation/invoice-data-page';

/** The invoice list route: its extra must be the checkout's holder, which the page fills in. */
export function InvoiceDataRoutePage({ extra }: { readonly extra: unknown }) {
  if (!(extra instanceof CheckoutBloc)) {
    throw new RouteArgumentError('/invoice_data_list', 'extra must be a CheckoutBloc');
  }
  return <InvoiceDataPage checkoutBloc={extra} />;
}
