/*
 * Drives an AddressBloc through its events and checks the emitted states, the use-case calls and
 * what ends up in local storage. The harness wires a bloc to canned replies, call recorders,
 * in-memory storage and a settable clock. A test adjusts replies, stored values or the time and
 * then awaits send, which empties the recorded states first, so they hold just what the latest
 * event led to. Tests that need a list in place start from loadedHarness instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RepositoryResult } from '@/core/network/base-repository';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { WebPreferences } from '@/core/storage/web-preferences';
import { setLogSink } from '@/platform/logger/app-logger';
import { MemoryPersistedStateStorage, persistedStateStorage } from '@/platform/state';
import { AddressDataModel } from '../data/address-data-model';
import type { AddressDataParams } from '../data/address-data-params';
import type { CoordinatesModel } from '../data/coordinates-model';
import { CachedPreferencesUseCase } from '../domain/cached-preferences-use-case';
import type { LocationModel } from '../domain/location-model';
import { aLocation, anAddress } from '../testing/location-fixtures';
import { AddressBloc, addressListLifetimeMs } from './address-bloc';
import { AddressEvent } from './address-event';
import { AddressState, outOfDeliveryAreaState } from './address-state';

/**
 * Expiries below are derived from this fixed instant: 15:00 UTC plus the one-hour lifetime puts
 * inOneHour at 16:00 UTC.
 */
const T0 = new Date('2026-03-02T15:00:00.000Z');
const inOneHour = new Date(T0.getTime() + addressListLifetimeMs);
/**
 * The same instance is fed into the replies and expected back in the error states.
 */
const failure = DomainException.fromDataException(DataException.connectionError());

const home = anAddress({ shippingAddressesId: 'addr-1', isPrincipal: true });
/**
 * Sets its own district, coordinates and a null interior, so a test can tell that the values of
 * this address were the ones sent.
 */
const office = anAddress({
  shippingAddressesId: 'addr-2',
  title: 'Av. Caminos del Inca 257, Surco',
  districtCode: '150140',
  inside: null,
  reference: 'Edificio azul',
  latitude: -12.1395,
  longitude: -76.992,
  isPrincipal: false,
});

function harness() {
  let now = T0;
  // The bloc writes to this instance and reads it back through CachedPreferencesUseCase, so a
  // window it saves is visible to its next closed-store check. Each harness gets its own, which
  // keeps stored ids from leaking between tests.
  const storage = new LocalStorageDataSource(new WebPreferences(new MemoryStorage()));
  // Looked up at the moment of each call, so a test can swap a reply between two events. Change
  // the properties of this object; the fakes hold on to the object itself.
  const replies = {
    addresses: Either.right([home, office]) as RepositoryResult<AddressDataModel[]>,
    lookup: Either.right([aLocation()]) as RepositoryResult<LocationModel[]>,
    update: Either.right(home) as RepositoryResult<AddressDataModel>,
    remove: Either.right({}) as RepositoryResult<unknown>,
  };
  // Filled by the comma expressions below, which record the call first and then return the reply.
  const calls = {
    addresses: 0,
    lookups: [] as CoordinatesModel[],
    updates: [] as [string, AddressDataParams][],
    deletes: [] as string[],
  };
  const bloc = new AddressBloc({
    getAddresses: { call: async () => (calls.addresses++, replies.addresses) },
    getStoreSubsidiaries: { call: async (at) => (calls.lookups.push(at), replies.lookup) },
    updateAddress: {
      // Records the params as the bloc passes them; UpdateAddressUseCase, which marks them
      // principal, is not part of these tests.
      call: async (id, params) => (calls.updates.push([id, params]), replies.update),
    },
    deleteAddress: { call: async (id) => (calls.deletes.push(id), replies.remove) },
    storeWrites: storage,
    cachedPreferences: new CachedPreferencesUseCase(storage),
    // A closure over the variable, so setNow also moves the clock of a bloc that is already built.
    now: () => now,
  });
  const states: AddressState[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    storage,
    replies,
    calls,
    states,
    setNow: (date: Date) => (now = date),
    // Null skips the write and leaves that end unset, whereas 0 is stored as a value; the
    // closed-store cases need both.
    storeWindow(start: number | null, end: number | null) {
      if (start !== null) storage.setStartDeliveryTime(start);
      if (end !== null) storage.setEndDeliveryTime(end);
    },
    storeIds(storeId: string, storeSubsidiaryId: string) {
      storage.setStoreId(storeId);
      storage.setStoreSubsidiaryId(storeSubsidiaryId);
    },
    /** Adds the event and waits until its handlers (and events they add) have run. */
    async send(event: AddressEvent) {
      // Emptied in place, because the subscriber and the returned harness share this one array.
      states.length = 0;
      bloc.add(event);
      // A zero timeout fires after the pending microtasks have run, which is enough because the
      // fakes resolve without timers. A fake that waited on a timer of its own would need a longer
      // wait here.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

type Harness = ReturnType<typeof harness>;

/**
 * The expected successLoad state. The window goes on the current address alone, while the entries
 * in the list keep their own values. The closed flag is passed in and not computed, so that the
 * bloc's rule is really what gets checked.
 */
function loaded(
  addresses: AddressDataModel[],
  currentAddress: AddressDataModel,
  window: [number | null, number | null],
  isStoreClosed: boolean,
  expirationDate = inOneHour,
) {
  return AddressState.successLoad({
    addresses,
    expirationDate,
    currentAddress: AddressDataModel({
      ...currentAddress,
      startAproxDeliveryTime: window[0],
      endAproxDeliveryTime: window[1],
    }),
    isStoreClosed,
  });
}

/**
 * The load happens at T0, so the list expires at inOneHour. No address id is stored beforehand,
 * which makes home current and stores addr-1.
 */
async function loadedHarness(): Promise<Harness> {
  const h = harness();
  // Stored before the load, because the bloc reads the window while it builds the loaded state.
  h.storeWindow(20, 35);
  h.storeIds('10', '1001');
  await h.send(AddressEvent.getAddresses());
  return h;
}

beforeEach(() => {
  setLogSink(null);
});

describe('AddressBloc getAddresses', () => {
  it('loads the list for one hour and makes the first address current when none is stored', async () => {
    const h = harness();
    h.storeWindow(20, 35);
    await h.send(AddressEvent.getAddresses());
    expect(h.states).toEqual([
      AddressState.loading(),
      loaded([home, office], home, [20, 35], false),
    ]);
    // The fallback to the first address must also write its id, or the next load would have
    // nothing to match.
    expect(h.storage.getShippingAddressId()).toBe('addr-1');
  });

  it.each([
    ['a stored id in the list selects that address', 'addr-2', office, 'addr-2'],
    ['a stored id that matches none selects the first and overwrites it', 'gone', home, 'addr-1'],
  ])('%s', async (_, storedId, current, idAfter) => {
    const h = harness();
    h.storage.setShippingAddressId(storedId);
    await h.send(AddressEvent.getAddresses());
    // No window was stored in this test, so both ends are null and the store counts as closed.
    expect(h.bloc.state).toEqual(loaded([home, office], current, [null, null], true));
    expect(h.storage.getShippingAddressId()).toBe(idAfter);
  });

  it('answers an empty list with noAddresses and a failure with its error', async () => {
    const h = harness();
    h.replies.addresses = Either.right([]);
    await h.send(AddressEvent.getAddresses());
    expect(h.states).toEqual([AddressState.loading(), AddressState.noAddresses()]);

    // The bloc now holds noAddresses, not a loaded list, so the second event makes a new request
    // and meets this failure.
    h.replies.addresses = Either.left(failure);
    await h.send(AddressEvent.getAddresses());
    expect(h.bloc.state).toEqual(AddressState.error({ domainException: failure, payload: null }));
  });

  // The numbers are the milliseconds past the expiry and the total of requests, the first load
  // included. At 0 the list still counts as fresh and keeps its expiry; 1 ms later it is loaded
  // again and expires one hour after that moment.
  it.each([
    ['exactly at its expiry is served from the state', 0, 1, inOneHour],
    [
      'past its expiry is loaded again',
      1,
      2,
      new Date(inOneHour.getTime() + 1 + addressListLifetimeMs),
    ],
  ])('a list %s', async (_, lateByMs, requests, expiry) => {
    const h = await loadedHarness();
    h.setNow(new Date(inOneHour.getTime() + lateByMs));
    // Changed after the first load, so the expected 25 to 40 shows that even a list served from
    // the state gets the window read anew.
    h.storeWindow(25, 40);
    await h.send(AddressEvent.getAddresses());
    expect(h.calls.addresses).toBe(requests);
    expect(h.states).toEqual([
      AddressState.loading(),
      loaded([home, office], home, [25, 40], false, expiry),
    ]);
  });
});

describe('AddressBloc closed-store rule', () => {
  // 30 to 45 is open. A 0 or an unset end closes the store even when the other end is set, as in
  // 30 to 0, 0 to 45 and 30 to null.
  it.each([
    [30, 45, false],
    [30, 0, true],
    [0, 45, true],
    [30, null, true],
    [null, null, true],
  ])('window %s-%s gives isStoreClosed %s', async (start, end, closed) => {
    const h = harness();
    h.storeWindow(start, end);
    await h.send(AddressEvent.getAddresses());
    expect(h.bloc.state).toMatchObject({ variant: 'successLoad', isStoreClosed: closed });
  });

  it('recomputes it from the stored window for the splash, without a request', async () => {
    const h = await loadedHarness();
    // The loaded state still says open at this point; the splash event reads 20 and 0 back from
    // storage and turns it to closed.
    h.storage.setEndDeliveryTime(0);
    await h.send(AddressEvent.refreshDeliveryTimeFromSplash());
    expect(h.bloc.state).toMatchObject({ variant: 'successLoad', isStoreClosed: true });
    expect(h.calls.lookups).toHaveLength(0);
  });
});

describe('AddressBloc store change', () => {
  // Each row gives the stored ids, the ids the lookup serves and whether a change is expected. One
  // differing id is enough, and having nothing stored counts as a change too.
  it.each([
    ['no store stored yet', null, { storeId: '10', storeSubsidiaryId: '1001' }, true],
    [
      'the same store and subsidiary',
      ['10', '1001'],
      { storeId: '10', storeSubsidiaryId: '1001' },
      false,
    ],
    [
      'the same store, another subsidiary',
      ['10', '1001'],
      { storeId: '10', storeSubsidiaryId: '1002' },
      true,
    ],
    [
      'another store, the same subsidiary id',
      ['10', '1001'],
      { storeId: '11', storeSubsidiaryId: '1001' },
      true,
    ],
  ] as const)('%s: changed = %s', async (_, stored, served, changed) => {
    const h = harness();
    if (stored) h.storeIds(...stored);
    // The null start checks how the window is saved: it is stored as 0 even when the store stays
    // the same, while the end of 35 comes from the fixture.
    h.replies.lookup = Either.right([aLocation({ ...served, approximateStartDeliveryTime: null })]);
    await h.send(
      AddressEvent.changeCurrentAddress({
        shippingAddressesId: 'addr-2',
        newCurrentAddress: office,
      }),
    );

    // Loading comes from changeCurrentAddress itself, addressModified from the setLocationValues
    // event that it adds.
    expect(h.states).toEqual([
      AddressState.loading(),
      AddressState.addressModified({ deleteAllBlocCache: changed, shouldClearCart: changed }),
    ]);
    expect([h.storage.getStoreId(), h.storage.getStoreSubsidiaryId()]).toEqual(
      changed ? [served.storeId, served.storeSubsidiaryId] : stored,
    );
    expect([h.storage.getStartDeliveryTime(), h.storage.getEndDeliveryTime()]).toEqual([0, 35]);
    expect(h.storage.getShippingAddressId()).toBe('addr-2');
  });

  it('makes the address current with its own values', async () => {
    const h = harness();
    await h.send(
      AddressEvent.changeCurrentAddress({
        shippingAddressesId: 'addr-2',
        newCurrentAddress: office,
      }),
    );
    const [id, params] = h.calls.updates[0]!;
    expect(id).toBe('addr-2');
    // The null interior has to arrive as null, not filled in from elsewhere.
    expect(params.toJson()).toMatchObject({
      districtCode: '150140',
      trackType: 'AVENIDA',
      inside: null,
      reference: 'Edificio azul',
    });
    // The update reply holds home, yet the lookup is expected at the coordinates of the address
    // carried by the event.
    expect(h.calls.lookups[0]).toMatchObject({ latitude: -12.1395, longitude: -76.992 });
  });

  it.each([
    [
      'the update fails',
      { update: Either.left(failure) },
      AddressState.error({ domainException: failure, payload: null }),
    ],
    [
      'the lookup fails',
      { lookup: Either.left(failure) },
      AddressState.error({ domainException: failure, payload: null }),
    ],
    ['no subsidiary serves the address', { lookup: Either.right([]) }, outOfDeliveryAreaState],
  ])('ends in an error when %s, leaving the stored ids alone', async (_, replies, state) => {
    const h = harness();
    h.storeIds('10', '1001');
    // Overrides just the reply named in the row; the others keep their successful defaults, so the
    // flow gets as far as the step under test.
    Object.assign(h.replies, replies);
    await h.send(
      AddressEvent.changeCurrentAddress({
        shippingAddressesId: 'addr-2',
        newCurrentAddress: office,
      }),
    );
    expect(h.states).toEqual([AddressState.loading(), state]);
    // These paths end before setLocationValues is added, and that event is what writes the store
    // ids.
    expect(h.storage.getStoreSubsidiaryId()).toBe('1001');
  });

  it('keeps the out-of-area error text', () => {
    // Spells out the text customers read, so a change of wording fails here; the other tests
    // compare with the constant and would not notice it.
    expect(outOfDeliveryAreaState).toMatchObject({
      domainException: null,
      payload: {
        title: 'Ha ocurrido un error',
        detail: { text: 'La dirección seleccionada se encuentra fuera del área de entrega' },
      },
    });
  });
});

describe('AddressBloc updateAddress', () => {
  it('makes the first listed address current and reports the store change', async () => {
    const h = harness();
    // Office is put first although home is the principal one, which shows that the position in the
    // list decides and not the flag.
    h.replies.addresses = Either.right([office, home]);
    await h.send(AddressEvent.updateAddress());
    expect(h.storage.getShippingAddressId()).toBe('addr-2');
    expect(h.calls.lookups[0]).toMatchObject({ latitude: office.latitude });
    // No store ids were stored in this harness, so the served store counts as a change and both
    // flags are true.
    expect(h.states).toEqual([
      AddressState.loading(),
      AddressState.addressModified({ deleteAllBlocCache: true, shouldClearCart: true }),
    ]);
  });

  it.each([
    ['an empty list', { addresses: Either.right([]) }, AddressState.noAddresses()],
    ['an address outside every area', { lookup: Either.right([]) }, outOfDeliveryAreaState],
    [
      'a failed list',
      { addresses: Either.left(failure) },
      AddressState.error({ domainException: failure, payload: null }),
    ],
  ])('answers %s without a crash', async (_, replies, state) => {
    const h = harness();
    Object.assign(h.replies, replies);
    await h.send(AddressEvent.updateAddress());
    // An empty list is a successful reply without a first element, so it has to end as noAddresses
    // before a lookup is tried.
    expect(h.states).toEqual([AddressState.loading(), state]);
  });
});

describe('AddressBloc deleteAddress', () => {
  it('drops the address, renews the hour and keeps the current address and the store rule', async () => {
    const h = await loadedHarness();
    // One minute later than the load, so the renewed expiry of 16:01 can be told from the original
    // 16:00.
    h.setNow(new Date(T0.getTime() + 60_000));
    // The list was loaded as open with 20 to 35. A start of 0 must turn it to closed, which shows
    // that a delete reads the stored window again.
    h.storage.setStartDeliveryTime(0);
    await h.send(
      AddressEvent.deleteAddress({ shippingAddressesId: 'addr-2', addresses: [home, office] }),
    );
    expect(h.calls.deletes).toEqual(['addr-2']);
    expect(h.states).toEqual([
      AddressState.loading(),
      loaded([home], home, [0, 35], true, new Date(inOneHour.getTime() + 60_000)),
    ]);
  });

  it('keeps a list without the id unchanged, with a new expiry', async () => {
    const h = await loadedHarness();
    // The id matches nothing in the list, yet the expiry still moves by this one second.
    h.setNow(new Date(T0.getTime() + 1000));
    await h.send(
      AddressEvent.deleteAddress({ shippingAddressesId: 'other', addresses: [home, office] }),
    );
    expect(h.bloc.state).toEqual(
      loaded([home, office], home, [20, 35], false, new Date(inOneHour.getTime() + 1000)),
    );
  });

  it('does nothing outside a loaded list and reports a failed delete', async () => {
    const h = harness();
    // The bloc is still in its initial state, so the event is dropped before the use case is
    // called and not even loading is emitted.
    await h.send(
      AddressEvent.deleteAddress({ shippingAddressesId: 'addr-2', addresses: [home, office] }),
    );
    expect(h.states).toEqual([]);
    expect(h.calls.deletes).toEqual([]);

    // The failing delete needs a loaded list, since without one the event would be dropped as
    // above.
    await h.send(AddressEvent.getAddresses());
    h.replies.remove = Either.left(failure);
    await h.send(
      AddressEvent.deleteAddress({ shippingAddressesId: 'addr-2', addresses: [home, office] }),
    );
    expect(h.bloc.state).toEqual(AddressState.error({ domainException: failure, payload: null }));
  });
});

describe('AddressBloc compareAddresses', () => {
  it.each([
    ['the stored store', aLocation(), true],
    ['another subsidiary', aLocation({ storeSubsidiaryId: '1002' }), false],
  ])(
    'compares the selected address with %s without a loading state',
    async (_, found, areEqual) => {
      const h = await loadedHarness();
      // The second entry carries the stored ids on purpose. For the row with subsidiary 1002 in
      // front, a search through the whole list would answer true, so the expected false shows that
      // the first entry alone is compared.
      h.replies.lookup = Either.right([found, aLocation({ storeSubsidiaryId: '1001' })]);
      await h.send(AddressEvent.compareAddresses({ selectedAddress: office }));
      expect(h.states).toEqual([
        AddressState.areAdressesEqual({ areEqual, selectedAddress: office }),
      ]);
    },
  );

  it('answers an address outside every area with the out-of-area error', async () => {
    const h = await loadedHarness();
    h.replies.lookup = Either.right([]);
    await h.send(AddressEvent.compareAddresses({ selectedAddress: office }));
    expect(h.states).toEqual([outOfDeliveryAreaState]);
  });
});

describe('AddressBloc refreshDeliveryTime', () => {
  it('stores the window of the first subsidiary and shows it on the current address', async () => {
    const h = await loadedHarness();
    // Chosen to differ from the 20 to 35 already stored, so the new values can only come from this
    // reply.
    h.replies.lookup = Either.right([
      aLocation({ approximateStartDeliveryTime: 40, approximateEndDeliveryTime: 55 }),
    ]);
    await h.send(AddressEvent.refreshDeliveryTime());
    // No loading state is expected: the window changes in place, and the list keeps its original
    // expiry.
    expect(h.states).toEqual([loaded([home, office], home, [40, 55], false)]);
    expect([h.storage.getStartDeliveryTime(), h.storage.getEndDeliveryTime()]).toEqual([40, 55]);
  });

  it.each([
    ['a failed lookup', Either.left(failure)],
    ['no subsidiary', Either.right([])],
  ])('changes nothing on %s, and nothing outside a loaded list', async (_, lookup) => {
    const h = await loadedHarness();
    h.replies.lookup = lookup as RepositoryResult<LocationModel[]>;
    await h.send(AddressEvent.refreshDeliveryTime());
    // Unlike the other lookups, this one reports neither an error nor a missing subsidiary, so the
    // loaded list stays in place.
    expect(h.states).toEqual([]);

    // Takes the bloc out of successLoad, where a refresh returns before it looks anything up.
    await h.send(AddressEvent.resetState());
    await h.send(AddressEvent.refreshDeliveryTime());
    expect(h.states).toEqual([]);
    expect(h.bloc.state).toEqual(AddressState.initial());
  });
});

describe('AddressBloc resets and persistence', () => {
  it('restarts by emitting initial, then loading the list again past the cache', async () => {
    const h = await loadedHarness();
    await h.send(AddressEvent.resetStateAndRestart());
    expect(h.states.map((s) => s.variant)).toEqual(['initial', 'loading', 'successLoad']);
    // The clock has not moved, so the first list would still be fresh; the second request shows
    // that emitting initial discards it.
    expect(h.calls.addresses).toBe(2);
  });

  it('restores the stored list in a new holder and drops an unreadable entry', async () => {
    const storage = new MemoryPersistedStateStorage();
    // Installed before the harnesses are built, so that their blocs save to this storage and
    // restore from it.
    persistedStateStorage.install(storage);
    const h = await loadedHarness();
    // This harness has empty local storage and receives no event, so a loaded state can only come
    // from the persisted entry.
    const restored = harness();
    expect(restored.bloc.state).toEqual(h.bloc.state);
    expect(storage.read('AddressBloc')).toMatchObject({ runtimeType: 'successLoad' });

    // A variant name that fromJson rejects by throwing; the bloc is expected to start from initial
    // instead of passing that error on.
    storage.write('AddressBloc', { runtimeType: 'loadedd' });
    expect(harness().bloc.state).toEqual(AddressState.initial());
    expect(() => AddressState.fromJson({ runtimeType: 'loadedd' })).toThrow(
      'Invalid union type "loadedd"!',
    );
  });
});
