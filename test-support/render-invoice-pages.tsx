/*
 * Shows the invoice list over a placeholder checkout, backed by a cart and a checkout bloc that
 * have already run against the sandbox. Setup goes in strict order: fill the cart, let it settle,
 * send the checkout with the chosen invoice, let that settle, then render and push the list. The
 * cart reaches the pages through a provider and the checkout bloc through the route table, while
 * the invoice services come from the locator. All of them use the road's HTTP client, so their
 * calls share one log.
 */
import { act, render } from '@testing-library/react';
import { cartRoad } from '@test-support/cart-road';
import { RouterView } from '@/app/router/router-view';
import { LocatorContext } from '@/core/locator/locator-context';
import { AppRouter } from '@/core/navigation/app-router';
import type { RouteTable } from '@/core/navigation/route-definition';
import { HttpClient } from '@/core/network/http-client';
import { CheckoutApiClient } from '@/features/cart/data/checkout-api-client';
import { ChangeInvoice } from '@/features/cart/data/checkout-bodies';
import { CheckoutRemoteDataSourceImpl } from '@/features/cart/data/checkout-remote-data-source';
import { CheckoutRepository } from '@/features/cart/domain/checkout-repository';
import {
  CompleteOrderUseCase,
  UpdateCheckoutUseCase,
} from '@/features/cart/domain/checkout-use-cases';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { CartEvent } from '@/features/cart/presentation/cart-event';
import { CheckoutBloc } from '@/features/cart/presentation/checkout-bloc';
import { CheckoutEvent } from '@/features/cart/presentation/checkout-event';
import { registerInvoiceServices } from '@/features/invoice/register';
import { AddInvoiceDataPage } from '@/features/invoice/presentation/add-invoice-data-page';
import { InvoiceDataPage } from '@/features/invoice/presentation/invoice-data-page';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { provideValue, StateProviders } from '@/platform/state';
import { checkoutRoutes } from '../sandbox/routes/checkout';
import { invoiceDataRoutes } from '../sandbox/routes/invoice-data';
import type { SandboxRouteModule } from '../sandbox/sandbox-state';

/**
 * Begins with `cartPath`, so the road's `cartRequests()` includes checkout calls too. Filter by
 * this path to count checkouts alone.
 */
export const checkoutPath = '/velmo-private-kivo/ux/shopping-cart/v2/checkout';

/**
 * Yields twenty turns of the event loop inside `act`, so promise chains and in-process replies can
 * finish and React applies the resulting updates. It does not watch for a condition: work that
 * needs more turns is still pending afterwards.
 */
async function settled(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * Takes the checkout bloc as an argument so that the list page works on the very instance the test
 * gets back.
 */
function table(checkout: CheckoutBloc): RouteTable {
  return {
    routes: [
      { path: '/', navigator: 'root', build: () => <p>Checkout</p> },
      {
        path: '/invoice_data_list',
        navigator: 'root',
        build: () => <InvoiceDataPage checkoutBloc={checkout} />,
      },
      { path: '/add_invoice_data', navigator: 'root', build: () => <AddInvoiceDataPage /> },
    ],
    outerShell: { build: (navigator) => navigator },
    innerShell: { build: (navigator) => navigator },
  };
}

/**
 * The invoice list pushed over a stand-in checkout whose real holder invoices to `ruc` (none
 * when null), with a filled cart and the invoice rows over the sandbox; `before` answers ahead
 * of the sandbox's routes. `closed` resolves with what the list closes with.
 */
export async function renderInvoicePages({
  ruc = null,
  before = [],
}: { ruc?: string | null; before?: readonly SandboxRouteModule[] } = {}) {
  // The modules are tried in the order `before`, checkout, invoice data, then the cart and
  // catalogue routes that the inner roads append.
  const road = cartRoad([...before, checkoutRoutes, invoiceDataRoutes]);
  const cart = road.newCartBloc();
  cart.add(CartEvent.add({ product: road.product('P0002'), amount: 1, callApi: true }));
  // The cart has to be loaded before the checkout event is built, because `cart.shoppingCart!` is
  // read at that moment and the `!` checks nothing at run time.
  await settled();
  const checkoutRepository = new CheckoutRepository(
    new CheckoutRemoteDataSourceImpl(new CheckoutApiClient(road.http)),
  );
  const checkout = new CheckoutBloc(
    new UpdateCheckoutUseCase(checkoutRepository),
    new CompleteOrderUseCase(checkoutRepository),
  );
  // `ruc && …` ties the business name to the number: a null `ruc` gives a null name, and a
  // non-empty one gives 'Razón en uso'.
  checkout.add(
    CheckoutEvent.checkout({
      shoppingCart: cart.shoppingCart!,
      actionType: 'INVOICE',
      changeModel: ChangeInvoice({ ruc, businessName: ruc && 'Razón en uso' }),
    }),
  );
  // Lets the checkout finish first, so the list opens on a checkout that already carries its
  // invoice choice and not on one still loading.
  await settled();
  // Only the HTTP client and the invoice services are registered, so a page that asks the locator
  // for another feature's service will not find it here.
  const locator = new ServiceLocator('appProd');
  locator.registerSingleton(HttpClient, () => road.http);
  registerInvoiceServices(locator);
  const router = new AppRouter(table(checkout), '/');
  const view = render(
    <LocatorContext.Provider value={locator}>
      <StateProviders providers={[provideValue(CartBloc, cart)]}>
        <RouterView router={router} />
      </StateProviders>
    </LocatorContext.Provider>,
  );
  let closed!: Promise<unknown>;
  // The block body keeps the push promise from being returned to `act`, which would otherwise wait
  // for the list to close.
  act(() => {
    closed = router.push('/invoice_data_list', { extra: checkout });
  });
  // `closed` sits inside an object because an async function that returned the promise directly
  // would wait for it. `settled` is passed along so tests can let requests finish after their own
  // clicks.
  return { ...view, road, router, checkout, closed, settled };
}
