/*
 * Starts the account app with a signed-in customer's stored preferences and lets the splash run
 * against a sandbox service. The tests steer the service with faults, which set a status, a delay
 * or how many times they apply, and then read back the requests sent, the stored preferences and
 * the port logs. Where the time-out matters, setTimeout is faked and moved on by splashTimeOutMs.
 * The cases go from a normal start, through a customer without an address, to the time-out and its
 * retry counter.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderAccountApp } from '@test-support/render-account-app';
import { AppRouter } from '@/core/navigation/app-router';
import type { AddressBloc } from '@/features/location/presentation/address-bloc';
import { AddressEvent } from '@/features/location/presentation/address-event';
import { formAddressParams } from '@/features/location/testing/location-fixtures';
import { sessionHolderFactories } from '../shell/session-holder-factories';
import { splashTimeOutMs } from './use-splash-time-out';

/**
 * Preferences the app finds at its start. The access token is also sent as a header when a test
 * calls the sandbox directly.
 */
const signedIn = {
  firstTime: 'true',
  KivoTC: 'true',
  firstUpdate: 'true',
  accessT: 'token-seeded-customer',
  useridK: 'user-seeded-customer',
};

/**
 * Pairs of a short name and the request it stands for. The order is part of the expectation, and
 * the layout has to stay last, because the first test picks it with at(-1).
 */
const chainSteps: readonly [string, string][] = [
  ['verification', 'GET /velmo-private-kivo/customer-profile/registration/verification'],
  ['profile', 'GET /velmo-private-kivo/customer-profile/v3/data'],
  ['addresses', 'GET /velmo-private-kivo/customer-profile/shipping/addresses'],
  ['store', 'GET /velmo-private-kivo/qry/catalog/store-subsidiaries/location'],
  ['segments', 'GET /velmo-private-kivo/campaign-hub/segment'],
  ['cart', 'GET /velmo-private-kivo/ux/shopping-cart/v2/drafted'],
  // One call, whether the splash's warm-up or the home page asks first: the other shares it.
  ['layout', 'GET /velmo-private-kivo/campaign-hub/campaign-layout'],
];

/** The chain's calls in the order they were first made. */
function chainCalls(requests: readonly { method: string; path: string }[]): string[] {
  // indexOf finds the first time a call was made, so repeats do not matter, and a step never made
  // gives -1 and is dropped. With a skipped verification, six of the seven names remain.
  const made = requests.map(({ method, path }) => `${method} ${path}`);
  return chainSteps
    .map(([name, call]) => [name, made.indexOf(call)] as const)
    .filter(([, at]) => at >= 0)
    .sort(([, a], [, b]) => a - b)
    .map(([name]) => name);
}

/**
 * The navigation shows only once the splash has been left, so finding it means that the set-up
 * went through.
 */
const tabs = () => screen.findByRole('navigation', { name: 'Navegación principal' });
// The time-out runs from the splash's first draw, once its code is in.
const splash = () => screen.findByRole('main', { name: 'Cargando' });

// The spies sit on shared objects, such as the router's prototype, and would otherwise reach into
// the next test, as would the faked timers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the splash of a signed-in start', () => {
  it('sets the session up step by step and opens the tabs with the cart, the categories and the layout', async () => {
    const { road } = renderAccountApp(signedIn);
    await tabs();
    expect(chainCalls(road.requests())).toEqual(chainSteps.map(([name]) => name));
    await waitFor(() =>
      expect(road.requests().some(({ path }) => path.endsWith('/full-categories'))).toBe(true),
    );
    // Each step once: the store is not looked up again, nor the splash finished twice.
    const made = road.requests().map(({ method, path }) => `${method} ${path}`);
    // Cuts the list just after the first layout request, so calls that the opened tabs make later
    // do not count as repeats of a splash step.
    const untilCart = made.slice(0, made.indexOf(chainSteps.at(-1)![1]) + 1);
    expect(chainSteps.map(([, call]) => untilCart.filter((sent) => sent === call).length)).toEqual(
      chainSteps.map(() => 1),
    );
    // The layout is counted over the whole list instead, because a second request would come after
    // the cut.
    expect(made.filter((sent) => sent === chainSteps.at(-1)![1])).toHaveLength(1);
    expect(road.preferences.getString('storeSubsidiaryIdK')).toBe('1001');
    expect(road.preferences.getBool('completedRegister')).toBe(true);
    expect(road.ports.log.of('crashReporting.log')).toEqual([]);
    // The verified customer's contact key went to the marketing cloud.
    expect(road.ports.log.of('marketingCloud.setContactKey').map(({ args }) => args[0])).toEqual([
      { contactKey: 'contact-seeded-customer' },
    ]);
  });

  it("asks for the home's layout with the customer's segments as it leaves", async () => {
    const loadHome = vi.fn();
    vi.spyOn(sessionHolderFactories, 'homeLayout').mockReturnValue({ loadHome });
    renderAccountApp(signedIn);
    await tabs();
    // Read from the outside in: one call, with one argument, which is the list of the segments 3
    // and 7.
    expect(loadHome.mock.calls).toEqual([[['3', '7']]]);
  });

  it('skips the verification while its 48 hours last', async () => {
    // A day ahead lies within the lifetime, so the stored date is still valid when the splash
    // reads it.
    const inADay = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
    const { road } = renderAccountApp({
      ...signedIn,
      verificationCacheExpirationDateIsoString: inADay,
    });
    await tabs();
    expect(chainCalls(road.requests())).toEqual(
      chainSteps.filter(([name]) => name !== 'verification').map(([name]) => name),
    );
  });

  it('shows a failed step with a retry and the sign-out, and lets the time-out pass', async () => {
    // Only the two timer functions are faked, so Date stays real. The faked time also moves on
    // with real time, which keeps polling queries and delayed work going between the explicit
    // jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { road } = renderAccountApp(signedIn);
    road.sandbox.control.addFault({
      method: 'GET',
      path: '/velmo-private-kivo/customer-profile/registration/verification',
      status: 500,
      times: 1,
    });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();
    // Lets the full time-out pass while the error is showing; no sign-out request may have been
    // sent by then.
    await act(() => vi.advanceTimersByTimeAsync(splashTimeOutMs));
    expect(road.requests().map(({ path }) => path)).not.toContain(
      '/velmo-private-kivo/identity/sign-out',
    );
    // The fault applied once, so the retried verification is answered normally and the set-up
    // reaches the tabs.
    await userEvent.click(retry);
    await tabs();
  });
});

describe('the splash of a customer without an address', () => {
  it('goes on with an address list that came while the address pages were open', async () => {
    const go = vi.spyOn(AppRouter.prototype, 'go');
    // Bound before the spy replaces it, so the mock below can still build the real holder; calling
    // the factory by name there would call the mock again.
    const makeAddressHolder = sessionHolderFactories.address.bind(sessionHolderFactories);
    let address: AddressBloc | undefined;
    vi.spyOn(sessionHolderFactories, 'address').mockImplementation(
      (locator) => (address = makeAddressHolder(locator)),
    );
    const { road } = renderAccountApp(signedIn);
    const addresses = '/velmo-private-kivo/customer-profile/shipping/addresses';
    // Goes straight to the sandbox, past the app, so the customer's addresses change without the
    // app's address state hearing of it.
    const call = (method: string, path: string, body?: unknown) =>
      road.sandbox.app.request(path, {
        method,
        headers: { access_token: signedIn.accessT, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // The first try fails, so the seeded addresses are gone by the retry.
    road.sandbox.control.addFault({
      method: 'GET',
      path: '/velmo-private-kivo/customer-profile/registration/verification',
      status: 500,
      times: 1,
    });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    for (const id of ['addr-0001', 'addr-0002', 'addr-0003']) {
      await call('DELETE', `${addresses}/${id}`);
    }
    await userEvent.click(retry);
    await waitFor(() => expect(go).toHaveBeenCalledWith('/get_location', { extra: true }));
    // Waits until the splash is gone, so that the new address arrives while it is not on screen.
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Cargando' })).toBeNull());

    await call('POST', addresses, formAddressParams().toJson());
    // Loads the list before the splash opens again, so the splash has to go on from a list that is
    // already there.
    act(() => address!.add(AddressEvent.getAddresses()));
    await waitFor(() => expect(address!.state.variant).toBe('successLoad'));
    // The spy keeps the object each call was made on, and the first one is the app's own router.
    // The spied go still navigates.
    act(() => (go.mock.contexts[0] as AppRouter).go('/splash_screen'));
    await tabs();
  });
});

describe('the splash time-out', () => {
  // The limit is 3 and must be exceeded. A stored 3 still gives the retry page and stays 3, while
  // a stored 4 ends the session and goes back to 0.
  it.each([
    ['the first time', undefined, 'Error al cargar el Home, presione "Reintentar"', '0'],
    ['after three retries', '3', 'Error al cargar el Home, presione "Reintentar"', '3'],
    ['after four retries', '4', 'Ocurrió un error con su sesión', '0'],
  ])('signs a slow start out %s', async (_case, counter, message, stored) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { road } = renderAccountApp({
      ...signedIn,
      ...(counter === undefined ? {} : { splashCounter: counter }),
    });
    // Holds the profile reply back for 60,000 ms, so that the set-up is still waiting when the
    // time-out is reached.
    road.sandbox.control.addFault({
      method: 'GET',
      path: '/velmo-private-kivo/customer-profile/v3/data',
      delayMs: 60_000,
    });
    // The splash has to be on screen before the clock is moved, or the jump would pass before its
    // time-out has begun.
    await splash();
    await act(() => vi.advanceTimersByTimeAsync(splashTimeOutMs));
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(road.requests().map(({ method, path }) => `${method} ${path}`)).toContain(
      'PUT /velmo-private-kivo/identity/sign-out',
    );
    await waitFor(() => expect(road.preferences.getString('splashCounter')).toBe(stored));
    expect(road.ports.log.of('crashReporting.log').map(({ args }) => args[0])).toEqual([
      'loggedOutFromSplash',
    ]);
  });

  it('counts a retry, which the signed-out session cannot take home', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { road } = renderAccountApp(signedIn);
    road.sandbox.control.addFault({
      method: 'GET',
      path: '/velmo-private-kivo/customer-profile/v3/data',
      delayMs: 60_000,
      times: 1,
    });
    // The delay applied to one request only, so the retry does not fail for slowness: the time-out
    // has already signed the customer out, and the session error follows. The counter went from
    // nothing to 1 with the click.
    await splash();
    await act(() => vi.advanceTimersByTimeAsync(splashTimeOutMs));
    await userEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(road.preferences.getString('splashCounter')).toBe('1');
    expect(await screen.findByText(/Ocurrió un error con su sesión/)).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: 'Navegación principal' })).toBeNull();
  });
});
