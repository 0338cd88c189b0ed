/*
 * Runs a real bloc against recording fakes and checks which calls and states one confirmation
 * leads to. The helper gives each test the positions looked up, the address bodies sent and the
 * states seen. A test adds submit events, waits for the pending promises and then compares those
 * lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { setLogSink } from '@/platform/logger/app-logger';
import type { AddressDataParams } from '../data/address-data-params';
import type { CoordinatesModel } from '../data/coordinates-model';
import { anAddress, aLocation, formAddressParams } from '../testing/location-fixtures';
import { MapBloc } from './map-bloc';
import { MapEvent } from './map-event';

const failure = DomainException.fromDataException(DataException.unexpectedError());

/**
 * The reference is filled in on purpose: the saved body must carry null there, which shows that
 * the form's text is dropped.
 */
const fromForm = formAddressParams({
  reference: 'ignored',
  latitude: -12.1209,
  longitude: -77.0301,
});

/**
 * Only the lookup varies. Creating an address succeeds here, so an error state in these tests
 * comes from the lookup.
 */
function mapBloc(lookup: Either<DomainException, ReturnType<typeof aLocation>[]>) {
  const looked: CoordinatesModel[] = [];
  const created: AddressDataParams[] = [];
  const bloc = new MapBloc({
    getStoreSubsidiaries: {
      call: async (position) => {
        looked.push(position);
        return lookup;
      },
    },
    createAddress: {
      call: async (params) => {
        created.push(params);
        return Either.right(anAddress());
      },
    },
  });
  // Subscribes after construction and before the first event; the expected lists start at
  // 'loading', with no 'initial'.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.variant));
  return { bloc, looked, created, states };
}

/**
 * A zero timer fires after the promise callbacks already queued, so both awaited fakes have
 * answered by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setLogSink(null));

describe('confirming the pin', () => {
  it('saves the address at the pin with the fixed codes, once, when a store serves it', async () => {
    const { bloc, looked, created, states } = mapBloc(Either.right([aLocation()]));
    bloc.add(MapEvent.submit({ addressData: fromForm }));
    // Arrives while the first submit is still running and must be dropped, hence one lookup, one
    // creation and one pair of states below.
    bloc.add(MapEvent.submit({ addressData: fromForm }));
    await settled();
    expect(looked.map(({ latitude, longitude }) => [latitude, longitude])).toEqual([
      [-12.1209, -77.0301],
    ]);
    expect(created.map((params) => params.toJson())).toEqual([
      {
        ...fromForm.toJson(),
        departmentCode: '15',
        provinceCode: '1501',
        reference: null,
        isPrincipal: true,
      },
    ]);
    expect(states).toEqual(['loading', 'successRegister']);
  });

  // An empty list is a successful lookup without a store, so it ends differently from a failed
  // one, yet neither may reach the creation call.
  it.each([
    ['no store serves the pin', Either.right([]), 'addressOutOfRangeError'],
    ['the lookup fails', Either.left(failure), 'error'],
  ] as const)('saves nothing when %s', async (_case, lookup, ending) => {
    const { bloc, created, states } = mapBloc(lookup);
    bloc.add(MapEvent.submit({ addressData: fromForm }));
    await settled();
    expect(created).toEqual([]);
    expect(states).toEqual(['loading', ending]);
  });
});
