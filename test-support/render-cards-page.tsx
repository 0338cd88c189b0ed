/*
 * Renders the payment methods page in a small router with a placeholder checkout beneath it. The
 * service locator takes its HTTP client, session, preferences and ports from one cards road, so
 * whatever the page sends can be read back from that road. Profile and address come from fixed
 * states instead of being loaded. The page is opened by a push after the first render, and the
 * promise of that push is passed to the test, which can then check the closing result.
 */
import { act, render } from '@testing-library/react';
import { AppRouter } from '@/core/navigation/app-router';
import type { RouteTable } from '@/core/navigation/route-definition';
import { textParam } from '@/core/navigation/route-arguments';
import { RouterView } from '@/app/router/router-view';
import { registerServices } from '@/app/locator/register-services';
import { LocatorContext } from '@/core/locator/locator-context';
import { ProfileHolder } from '@/features/account/presentation/account-session-holders';
import { HttpClient } from '@/core/network/http-client';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import type { ProfileBloc } from '@/features/account/presentation/profile-bloc';
import type { ProfileState } from '@/features/account/presentation/profile-state';
import { AddressBloc } from '@/features/location/presentation/address-bloc';
import type { AddressState } from '@/features/location/presentation/address-state';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { AppLogger, appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { Cubit, provideValue, StateProviders } from '@/platform/state';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { PaymentMethodsPage } from '@/features/cards/presentation/payment-methods-page';
import { cardsRoad, loadedAddresses, loadedProfile } from './cards-road';

/** A session holder that only holds the state it was given. */
class HeldState<S> extends Cubit<S> {
  constructor(state: S) {
    super(state);
  }
}

const table: RouteTable = {
  routes: [
    { path: '/', navigator: 'root', build: () => <p>Checkout</p> },
    {
      path: '/my_cards',
      name: 'my_cards',
      navigator: 'root',
      // The id is read from the route match, so it travels through the router's query parameters
      // as in a real navigation.
      build: (m) => <PaymentMethodsPage paymentId={textParam(m, 'paymentId')} />,
    },
  ],
  outerShell: { build: (navigator) => navigator },
  innerShell: { build: (navigator) => navigator },
};

/**
 * The cards page pushed over a stand-in checkout, with the locator's real rows over the sandbox
 * and fake ports; `closed` resolves with what the page closes with.
 */
export function renderCardsPage(paymentId: string) {
  const road = cardsRoad();
  const locator = new ServiceLocator('appProd');
  // These rows hand out the road's own objects. A fresh client or fresh ports here would cut the
  // page off from `road.cardRequests()` and `road.hostRequest()`.
  locator.registerSingleton(AppLogger, () => appLogger);
  locator.registerSingleton(Preferences, () => road.preferences);
  locator.registerSingleton(SessionDataSource, () => road.session);
  locator.registerSingleton(HttpClient, () => road.http);
  locator.registerSingleton(Ports, () => road.ports);
  registerServices(locator);
  // The double casts are needed because `HeldState` is unrelated to the bloc types. It adds no
  // event handling of its own, so it suits pages that read the state but not ones that send events
  // to these blocs.
  const profile = new HeldState<ProfileState>(loadedProfile) as unknown as ProfileBloc;
  const address = new HeldState<AddressState>(loadedAddresses) as unknown as AddressBloc;
  // Starting at '/' puts the checkout under the cards page, which gives the page somewhere to
  // return to when it closes.
  const router = new AppRouter(table, '/');
  const view = render(
    <LocatorContext.Provider value={locator}>
      <StateProviders
        providers={[provideValue(ProfileHolder, profile), provideValue(AddressBloc, address)]}
      >
        <SnackBarHost>
          <RouterView router={router} />
        </SnackBarHost>
      </StateProviders>
    </LocatorContext.Provider>,
  );
  let closed!: Promise<unknown>;
  // The callback has a block body so that it does not return the push promise. If it did, `act`
  // would wait for a promise that settles only once the page closes. The `!` on `closed` is there
  // because the compiler cannot see that the callback runs at once.
  act(() => {
    closed = router.pushNamed('my_cards', { queryParameters: { paymentId } });
  });
  return { ...view, road, router, closed };
}
