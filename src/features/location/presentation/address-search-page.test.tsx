/*
 * Runs the address search page with the real bloc, canned replies and a fake clock. The setup
 * function supplies the services through a locator and replaces navigation with a spy, so the
 * tests can read both the queries sent and the address handed on. Time moves only through the wait
 * helper, which has to pass the 700 ms delay before a typed text has any effect. The tests cover
 * the delay, recovery from an error, filling in the form and a district that is not on the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorContext } from '@/core/locator/locator-context';
import { AppRouter } from '@/core/navigation/app-router';
import { RouterContext } from '@/core/navigation/router-context';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { pageAnalyticsBloc } from '@/core/telemetry/testing/telemetry-fixtures';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { setLogSink } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { testRouteTable } from '@/app/router/testing/test-routes';
import { PlaceAutocompleteModel } from '../domain/place-autocomplete-model';
import { formAddressParams, schellPlace } from '../testing/location-fixtures';
import { AddressSearchBloc } from './address-search-bloc';
import { AddressSearchPage } from './address-search-page';

const failure = DomainException.fromDataException(DataException.unexpectedError());
/**
 * The page reads this list from the fake assets. Miraflores is on it and can be preselected;
 * Callao is left out on purpose for the last test.
 */
const districts = JSON.stringify([
  { id: '150122', name: 'Miraflores' },
  { id: '150131', name: 'San Isidro' },
]);

function renderSearch(options: { failFirstSearch?: boolean; district?: string } = {}) {
  const searches: string[] = [];
  const locator = new ServiceLocator('appProd');
  locator.registerSingleton(Ports, () =>
    createFakePorts({ assets: { 'assets/Districts.json': districts } }),
  );
  locator.registerFactory(PageAnalyticsBloc, () => pageAnalyticsBloc());
  locator.registerFactory(
    AddressSearchBloc,
    () =>
      new AddressSearchBloc({
        autocomplete: {
          call: async (query) => {
            searches.push(query);
            // The query is recorded before this check, so a length of 1 means the first search;
            // later ones succeed.
            if (options.failFirstSearch && searches.length === 1) return Either.left(failure);
            return Either.right([
              PlaceAutocompleteModel({ placeId: 'p1', placeDescription: 'Calle Schell 343' }),
            ]);
          },
        },
        details: {
          // The place comes without a number, so a test must type one before the form can be
          // complete.
          call: async () =>
            Either.right(
              schellPlace({ district: options.district ?? 'Miraflores', trackNumber: null }),
            ),
        },
      }),
  );
  const router = new AppRouter(testRouteTable(), '/login');
  // The spy does nothing, so the page stays mounted after "Continuar registro" and its arguments
  // can be checked.
  const goNamed = vi.spyOn(router, 'goNamed').mockImplementation(() => undefined);
  render(
    <LocatorContext.Provider value={locator}>
      <RouterContext.Provider value={router}>
        <AddressSearchPage latitude={-12.1211} longitude={-77.0297} fromSplash={true} />
      </RouterContext.Provider>
    </LocatorContext.Provider>,
  );
  return { searches, goNamed };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The async advance also lets promises settle between timers, and act applies the resulting React
 * updates before the test goes on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Types a query, waits out the delay, picks the one prediction and lets the details and the
 * district list arrive; wait(0) moves no time but settles the promises.
 */
async function pick() {
  type('Dirección', 'Schell');
  await wait(700);
  fireEvent.click(screen.getByRole('button', { name: 'Calle Schell 343' }));
  await wait(0);
}

beforeEach(() => {
  setLogSink(null);
  // Only the two timer functions are faked, which is what the search delay uses.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the address search page', () => {
  it('searches 700 ms after the last change, only for more than two characters', async () => {
    const page = renderSearch();
    type('Dirección', 'Sc');
    await wait(700);
    expect(page.searches).toEqual([]);
    // Two characters are too few, so the due change clears the list, and an empty loaded list
    // shows this text.
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    type('Dirección', 'Sch');
    await wait(500);
    type('Dirección', 'Sche');
    // "Sche" came 500 ms after "Sch" and restarted the delay. It is due at 500 + 700 = 1200 ms;
    // this wait ends at 1199 ms, and the next millisecond sends the one search.
    await wait(699);
    expect(page.searches).toEqual([]);
    await wait(1);
    expect(page.searches).toEqual(['Sche']);
  });

  it('searches again on the first change after a failed search', async () => {
    const page = renderSearch({ failFirstSearch: true });
    type('Dirección', 'Schell');
    await wait(700);
    expect(screen.getByText('Error')).toBeTruthy();
    // The error state has enabled searching again, so this change sends a query and does not
    // merely clear the list.
    type('Dirección', 'Schell 3');
    await wait(700);
    expect(page.searches).toEqual(['Schell', 'Schell 3']);
    expect(screen.getByRole('button', { name: 'Calle Schell 343' })).toBeTruthy();
  });

  it('fills the form from the picked place and hands the address on with the flag', async () => {
    const page = renderSearch();
    await pick();
    expect(screen.getByLabelText<HTMLInputElement>('Dirección').value).toBe('Calle Schell 343');
    expect(screen.getByLabelText<HTMLInputElement>('Nombre de la calle').value).toBe(
      'Calle Schell',
    );
    // The place names Miraflores, which the list turns into this id.
    expect(screen.getByLabelText<HTMLSelectElement>('Distrito').value).toBe('150122');
    type('Nombre de tu nueva dirección', 'Casa');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar registro' }));
    // The place has no number: the form does not go on without one.
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(page.goNamed).not.toHaveBeenCalled();

    // With the number given nothing required is missing, so the second press goes on to the map.
    type('Nro/Mz/Bloque', '343');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar registro' }));
    const [name, options] = page.goNamed.mock.calls[0]!;
    const extra = options?.extra as {
      addressData: { toJson(): object };
      fromSplashScreen: unknown;
    };
    expect(name).toBe('map');
    expect(extra.fromSplashScreen).toBe(true);
    // Compares the whole address, so the values the page sets itself are checked along with the
    // typed ones.
    expect(extra.addressData.toJson()).toEqual(formAddressParams().toJson());
  });

  it('leaves a district that is not on the list for the customer to choose', async () => {
    const page = renderSearch({ district: 'Callao' });
    await pick();
    // Callao has no id in the list, so the code stays empty after the pick.
    expect(screen.getByLabelText<HTMLSelectElement>('Distrito').value).toBe('');
    type('Nombre de tu nueva dirección', 'Casa');
    type('Nro/Mz/Bloque', '343');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar registro' }));
    // getByText fails on more than one match, so this also shows that the district is the only
    // field still missing.
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(page.goNamed).not.toHaveBeenCalled();
  });
});
