/*
 * Exercises SegmentsBloc with a fake use case, an in-memory storage and a fixed clock, then checks
 * segmentIdsOf. The harness builds the bloc, optionally from a stored state, and records what it
 * emits. Each test sends an event and compares the recorded states, the request count or the final
 * state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RepositoryResult } from '@/core/network/base-repository';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { setLogSink } from '@/platform/logger/app-logger';
import { MemoryPersistedStateStorage, persistedStateStorage } from '@/platform/state';
import { SegmentModel, segmentIdsOf } from '../domain/segment-model';
import { SegmentsBloc, segmentsLifetimeMs } from './segments-bloc';
import { SegmentsEvent } from './segments-event';
import { SegmentsState } from './segments-state';

const T0 = new Date('2026-03-02T15:00:00.000Z');
const at = (ms: number) => new Date(T0.getTime() + ms);
const hour = 60 * 60 * 1000;
/**
 * One numeric and one text id, as both kinds must survive storage and be sent as text.
 */
const segments = [
  SegmentModel({ id: 3, name: 'Nuevos' }),
  SegmentModel({ id: 'vip', name: 'VIP' }),
];
const failure = DomainException.fromDataException(DataException.timeoutError());

/**
 * The storage is installed and filled before the bloc is constructed, so that the bloc can start
 * from the stored state.
 */
function harness(stored?: SegmentsState) {
  const storage = new MemoryPersistedStateStorage();
  persistedStateStorage.install(storage);
  if (stored) storage.write('SegmentsBloc', stored.toJson());
  let now = T0;
  // The reply is read at each request, so a test can replace it between two sends.
  const fake = { reply: Either.right(segments) as RepositoryResult<SegmentModel[]>, requests: 0 };
  const bloc = new SegmentsBloc(
    { getSegments: async () => (fake.requests++, fake.reply) },
    () => now,
  );
  const states: SegmentsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    fake,
    states,
    storage,
    setNow: (date: Date) => (now = date),
    // Clears the record first, so states holds only what this event caused. The zero timeout lets
    // the handler's pending promises finish before the test goes on to its assertions.
    async send(checkCache: boolean | null = null) {
      states.length = 0;
      bloc.add(SegmentsEvent.getSegments({ checkCache }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

const loadedUntil = (expiry: Date) =>
  SegmentsState.loaded({ segmentList: segments, cacheExpirationDate: expiry });

beforeEach(() => {
  setLogSink(null);
});

describe('SegmentsBloc', () => {
  it('loads the segments for 48 hours and persists them', async () => {
    const h = harness();
    await h.send();
    expect(h.states).toEqual([SegmentsState.loading(), loadedUntil(at(segmentsLifetimeMs))]);
    expect(h.storage.read('SegmentsBloc')).toMatchObject({ runtimeType: 'loaded' });
  });

  // Columns are the title, the stored expiry, checkCache and the expected number of requests. A
  // list expires only when its date is strictly before now, so one expiring exactly now is still
  // served, while one a millisecond past is fetched again.
  it.each([
    ['one hour ahead, without a value', at(hour), null, 0],
    ['exactly now, without a value', T0, null, 0],
    ['one hour ahead, with checkCache false', at(hour), false, 1],
    ['one millisecond past, without a value', at(-1), null, 1],
  ])(
    'with a stored list expiring %s makes %s requests',
    async (_, expiry, checkCache, requests) => {
      const h = harness(loadedUntil(expiry));
      await h.send(checkCache);
      expect(h.fake.requests).toBe(requests);
      // A list served from the cache keeps its old expiry; only a fetched one gets a new 48 hours.
      // Loading comes first in both cases.
      const expected = requests === 0 ? loadedUntil(expiry) : loadedUntil(at(segmentsLifetimeMs));
      expect(h.states).toEqual([SegmentsState.loading(), expected]);
    },
  );

  it('drops a valid list when a refresh fails, and answers [] with an empty list', async () => {
    const h = harness(loadedUntil(at(hour)));
    h.fake.reply = Either.left(failure);
    await h.send(false);
    expect(h.states).toEqual([SegmentsState.loading(), SegmentsState.error()]);

    h.fake.reply = Either.right([]);
    // No checkCache is needed here: the failure left the error state, so there is no loaded list
    // to serve and a request follows. An empty answer counts as loaded and is given the full
    // lifetime.
    await h.send();
    expect(h.bloc.state).toEqual(
      SegmentsState.loaded({ segmentList: [], cacheExpirationDate: at(segmentsLifetimeMs) }),
    );
  });

  it('starts from initial when the stored state does not read', () => {
    const storage = new MemoryPersistedStateStorage();
    persistedStateStorage.install(storage);
    storage.write('SegmentsBloc', { runtimeType: 'loaded', segmentList: [{ id: 1 }] });
    expect(harness().bloc.state).toEqual(SegmentsState.initial());
  });
});

describe('segmentIdsOf', () => {
  it('sends numbers as their digits and texts as they are, in list order', () => {
    expect(segmentIdsOf([...segments, SegmentModel({ id: 5, name: 'x' })])).toEqual([
      '3',
      'vip',
      '5',
    ]);
  });
});
