/*
 * Drives HomeBloc with a hand-answered layout use case and a settable clock, to fix when it serves
 * the stored layout, when it fetches and which reply wins. The harness installs fresh memory
 * storage, builds the bloc over it and records the states it emits. A typical test adds an event,
 * settles, resolves an entry of the pending list, settles again and compares the states. The last
 * group hands the same bloc to warmHomeLayout and watches when it is closed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RepositoryResult } from '@/core/network/base-repository';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { setLogSink } from '@/platform/logger/app-logger';
import { MemoryPersistedStateStorage, persistedStateStorage } from '@/platform/state';
import { HomeModel } from '../domain/home-model';
import { anEmptyHome } from '../testing/home-fixtures';
import { deliveryTimeLifetimeMs, HomeBloc, homeLayoutLifetimeMs } from './home-bloc';
import { HomeEvent } from './home-event';
import { warmHomeLayout } from './home-layout-warm-up';
import { HomeState } from './home-state';

const T0 = new Date('2026-03-02T15:00:00.000Z');
const minute = 60_000;
const at = (ms: number) => new Date(T0.getTime() + ms);
const failure = DomainException.fromDataException(DataException.unexpectedError());
const ids = ['3', '7'];

/**
 * One unanswered request; calling its resolve is the moment the reply arrives.
 */
interface Pending {
  segmentIds: readonly string[];
  resolve(reply: RepositoryResult<HomeModel>): void;
}

/** The layout use case answers when the test says so, to order replies. */
function harness(stored?: HomeState) {
  const storage = new MemoryPersistedStateStorage();
  // Has to come before the bloc is built, since the bloc restores its state from the installed
  // storage.
  persistedStateStorage.install(storage);
  // Seeding through toJson means a stored state also has to survive the trip through JSON.
  if (stored) storage.write('HomeBloc', stored.toJson());
  let now = T0;
  const pending: Pending[] = [];
  const bloc = new HomeBloc(
    {
      getCampaignLayout: (segmentIds) =>
        new Promise((resolve) => pending.push({ segmentIds, resolve })),
    },
    () => now,
  );
  const states: HomeState[] = [];
  // The state held at this point is not recorded, so expected lists start with the first state an
  // event causes.
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    pending,
    states,
    storage,
    setNow: (date: Date) => (now = date),
    add: (event: HomeEvent) => bloc.add(event),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the bloc has gone as far as it can
 * without a reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function loaded(home: HomeModel, cache: Date, delivery: Date, reloadDeliveryTime: boolean) {
  return HomeState.loaded({
    home,
    cacheExpirationDate: cache,
    deliveryTimeCacheExpiration: delivery,
    reloadDeliveryTime,
  });
}

/**
 * The title is a marker that tells which reply ended up in the state.
 */
const stamped = (title: string) =>
  HomeModel.fromJson({ swimlane1: { title, productResponseList: [] } });

beforeEach(() => {
  setLogSink(null);
});

describe('HomeBloc getHome', () => {
  it('fetches for the segment ids and keeps the layout 30 min, the delivery estimate 5 min', async () => {
    const h = harness();
    h.add(HomeEvent.getHome({ segmentIdList: ids }));
    await settle();
    expect(h.pending[0]!.segmentIds).toEqual(ids);
    // The clock moves between request and reply, so the expected dates prove that both lifetimes
    // count from the reply.
    h.setNow(at(2000));
    h.pending[0]!.resolve(Either.right(anEmptyHome()));
    await settle();
    expect(h.states).toEqual([
      HomeState.loading(),
      loaded(
        anEmptyHome(),
        at(2000 + homeLayoutLifetimeMs),
        at(2000 + deliveryTimeLifetimeMs),
        true,
      ),
    ]);
  });

  // In the first row the layout expires exactly at the current time and still counts as valid. In
  // the second only the estimate is stale, so it alone gets a new date, while the layout keeps its
  // ten minutes.
  it.each([
    [
      'a valid layout with a fresh estimate is served unchanged, without the reload flag',
      loaded(anEmptyHome(), T0, at(minute), true),
      loaded(anEmptyHome(), T0, at(minute), false),
    ],
    [
      'a valid layout with a stale estimate renews it and asks for a reload',
      loaded(anEmptyHome(), at(10 * minute), at(-minute), false),
      loaded(anEmptyHome(), at(10 * minute), at(deliveryTimeLifetimeMs), true),
    ],
  ])('%s', async (_, stored, expected) => {
    const h = harness(stored);
    h.add(HomeEvent.getHome({ segmentIdList: ids }));
    await settle();
    expect(h.states).toEqual([expected]);
    expect(h.pending).toHaveLength(0);
  });

  it('fetches again once the layout expired, and an error replaces it', async () => {
    // One millisecond past the expiry is enough to fetch again.
    const h = harness(loaded(anEmptyHome(), at(-1), at(-1), false));
    h.add(HomeEvent.getHome({ segmentIdList: ids }));
    await settle();
    h.pending[0]!.resolve(Either.left(failure));
    await settle();
    expect(h.states).toEqual([HomeState.loading(), HomeState.error()]);
  });

  it('drops a late reply of an older request', async () => {
    const h = harness();
    h.add(HomeEvent.getHome({ segmentIdList: ids }));
    // Added without settling in between, so both requests are open at once and can be answered in
    // reverse order.
    h.add(HomeEvent.resetStateAndRestart({ segmentIdList: ['9'] }));
    await settle();
    const [older, newer] = h.pending;
    newer!.resolve(Either.right(stamped('nueva tienda')));
    await settle();
    older!.resolve(Either.right(stamped('tienda anterior')));
    await settle();
    expect(h.bloc.state).toMatchObject({ variant: 'loaded', home: stamped('nueva tienda') });
  });
});

describe('HomeBloc resetStateAndRestart', () => {
  it('bypasses a valid cache: initial, loading, then the new layout', async () => {
    // Both dates lie ahead, so getHome would have served this layout without a request.
    const h = harness(loaded(anEmptyHome(), at(10 * minute), at(minute), false));
    h.add(HomeEvent.resetStateAndRestart({ segmentIdList: ids }));
    await settle();
    h.pending[0]!.resolve(Either.right(stamped('Ofertas')));
    await settle();
    expect(h.states.map((s) => s.variant)).toEqual(['initial', 'loading', 'loaded']);
  });
});

describe('HomeBloc persistence', () => {
  it('serves a layout another instance fetched, from the shared stored state', async () => {
    const first = harness();
    first.add(HomeEvent.getHome({ segmentIdList: ids }));
    await settle();
    first.pending[0]!.resolve(Either.right(stamped('Ofertas')));
    await settle();

    // Its use case rejects and no event is added, so an equal state can only come from the storage
    // the harness installed.
    const second = new HomeBloc(
      { getCampaignLayout: () => Promise.reject(new Error('no')) },
      () => T0,
    );
    expect(second.state).toEqual(first.bloc.state);
  });

  it.each([
    ['an unknown runtimeType', { runtimeType: 'ready' }],
    [
      'a loaded state without its dates',
      { runtimeType: 'loaded', home: {}, reloadDeliveryTime: true },
    ],
    [
      'an unreadable date',
      {
        runtimeType: 'loaded',
        home: {},
        cacheExpirationDate: 'mañana',
        deliveryTimeCacheExpiration: 'x',
        reloadDeliveryTime: true,
      },
    ],
  ])('starts from initial when the stored state has %s', (_, json) => {
    const storage = new MemoryPersistedStateStorage();
    persistedStateStorage.install(storage);
    // Written as raw JSON to bypass HomeState; each shape must fall back to initial rather than
    // throw.
    storage.write('HomeBloc', json);
    expect(
      new HomeBloc({ getCampaignLayout: () => Promise.reject(new Error('no')) }).state,
    ).toEqual(HomeState.initial());
  });

  it('restores a banner without products with its list absent', () => {
    const home = HomeModel.fromJson({
      bannerLarge1: [{ title: 'Verano', productResponseList: null }],
    });
    // The null list has to come back as null after being stored, not as an empty list.
    const h = harness(loaded(home, at(minute), at(minute), false));
    expect(h.bloc.state).toMatchObject({ home: { bannerLarge1: [{ productResponseList: null }] } });
  });
});

describe('warmHomeLayout', () => {
  it('asks for the layout and closes its holder once the layout answers', async () => {
    const h = harness();
    warmHomeLayout(h.bloc, ids);
    await settle();
    expect(h.pending).toHaveLength(1);
    // Still open while the request is pending, since the reply has yet to be stored.
    expect(h.bloc.isClosed).toBe(false);
    h.pending[0]!.resolve(Either.right(anEmptyHome()));
    await settle();
    expect(h.bloc.isClosed).toBe(true);
  });

  it('closes its holder at once over a fresh stored layout, asking nothing', async () => {
    // Layout and estimate are both fresh, so there is no reply to wait for.
    const h = harness(loaded(anEmptyHome(), at(10 * minute), at(minute), false));
    warmHomeLayout(h.bloc, ids);
    await settle();
    expect(h.pending).toHaveLength(0);
    expect(h.bloc.isClosed).toBe(true);
  });
});
