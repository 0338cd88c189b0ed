// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { sandboxRoad, type SandboxRoad } from '@test-support/sandbox-road';
import { setLogSink } from '@/platform/logger/app-logger';
import { campaignRoutes } from '../../../../sandbox/routes/campaigns';
import type { SandboxRouteModule } from '../../../../sandbox/sandbox-state';
import { HomeLayoutUseCase } from '../domain/home-layout-use-case';
import { HomeRepository } from '../domain/home-repository';
import { HomeSegmentsUseCase } from '../domain/home-segments-use-case';
import { segmentIdsOf } from '../domain/segment-model';
import { SegmentRepository } from '../domain/segment-repository';
import { HomeBloc } from '../presentation/home-bloc';
import { HomeEvent } from '../presentation/home-event';
import { SegmentsBloc } from '../presentation/segments-bloc';
import { SegmentsEvent } from '../presentation/segments-event';
import { swimlaneJson } from '../testing/home-fixtures';
import {
  CampaignLayoutRemoteDataSource,
  PublicCampaignLayoutRemoteDataSource,
} from './campaign-layout-remote-data-source';
import { CampaignLayoutRestClient } from './campaign-layout-rest-client';
import {
  PublicSegmentRemoteDataSource,
  SegmentRemoteDataSource,
} from './segment-remote-data-source';
import { SegmentRestClient } from './segment-rest-client';

/**
 * A guest without a stored store and a reply that does not fit the schema both end in this same
 * failure. Tests compare it by content with toEqual, so it alone cannot tell which of the two
 * causes occurred.
 */
const unexpected = DomainException.fromDataException(DataException.unexpectedError());

/** The home feature's requests over the app's client, with each raw request URL kept. */
function homeRoad(routes: readonly SandboxRouteModule[] = [campaignRoutes]) {
  const urls: string[] = [];
  // Notes the URL and then hands on with next(), without which the request would not reach the
  // routes. The raw text is kept because a check on parsed parameters would miss the order of the
  // query and how a repeated key is written.
  const keepUrl: SandboxRouteModule = (app) =>
    app.use('*', async (c, next) => {
      urls.push(c.req.url);
      await next();
    });
  // keepUrl stands before the routes because a middleware registered after a handler that has
  // already answered does not see the request.
  const road = sandboxRoad([keepUrl, ...routes]);
  const segmentClient = new SegmentRestClient(road.http);
  const layoutClient = new CampaignLayoutRestClient(road.http);
  // Both sources share one client. The session, read at the time of the call, decides which of
  // them is used, so a test may sign in after the road is built.
  const segments = new HomeSegmentsUseCase(
    new SegmentRepository(road.session, {
      privateSource: new SegmentRemoteDataSource(segmentClient),
      publicSource: new PublicSegmentRemoteDataSource(segmentClient),
    }),
  );
  const layout = new HomeLayoutUseCase(
    new HomeRepository(road.session, {
      privateSource: new CampaignLayoutRemoteDataSource(layoutClient, road.localStorage),
      publicSource: new PublicCampaignLayoutRemoteDataSource(layoutClient, road.localStorage),
    }),
  );
  return {
    ...road,
    segments,
    layout,
    // Usable only after a request was made: with no URL kept, new URL receives undefined and
    // throws.
    lastUrl: () => new URL(urls.at(-1)!),
    // Stores the two ids that the layout request sends as storeId and storeSubsidiaryId. A guest's
    // layout call needs them, or it fails before any request.
    chooseStore(storeId: string, storeSubsidiaryId: string) {
      road.localStorage.setStoreId(storeId);
      road.localStorage.setStoreSubsidiaryId(storeSubsidiaryId);
    },
  };
}

/**
 * Answers any method and path with the same JSON body and a successful status, so a failure seen
 * by the test comes from reading the body and not from the status.
 */
function replying(body: unknown): SandboxRouteModule {
  return (app) => app.all('*', (c) => c.json(body as object));
}

const lastRequest = (road: SandboxRoad) => road.requests().at(-1)!;
/**
 * Gives null for a success, so comparing with null proves that the call worked. The parameter type
 * asks only for fold, which lets segment and layout results both fit.
 */
const failureOf = (result: { fold<R>(l: (e: DomainException) => R, r: () => R): R }) =>
  result.fold(
    (e) => e,
    () => null,
  );

beforeEach(() => {
  setLogSink(null);
});

describe('segments', () => {
  it('asks as a guest on the public path without credentials', async () => {
    const road = homeRoad();
    // A failure becomes an empty list here, so the id check below also catches a failed call.
    const segments = (await road.segments.getSegments()).fold(
      () => [],
      (list) => list,
    );
    expect(segmentIdsOf(segments)).toEqual(['1', '7']);
    const { path, headers } = lastRequest(road);
    expect(path).toBe('/velmo-public/campaign-hub/segment');
    expect(headers.access_token).toBeUndefined();
    expect(headers['x-user-id']).toBeUndefined();
  });

  it('asks on the private path with the token and user id while signed in', async () => {
    const road = homeRoad();
    // Signing in after the road is built is enough, because the repository picks its source anew
    // on each call.
    road.signIn();
    await road.segments.getSegments();
    expect(lastRequest(road)).toMatchObject({
      path: '/velmo-private-kivo/campaign-hub/segment',
      headers: { access_token: 'token-seeded-customer', 'x-user-id': 'user-seeded-customer' },
    });
  });

  it.each([
    ['an element without name', [{ id: 3 }]],
    ['a name of the wrong type', [{ id: 3, name: 7 }]],
    ['a null list', null],
    ['an object for a list', { segments: [] }],
  ])('turns a reply with %s into a failure', async (_, body) => {
    // The schema error is thrown while the client parses the reply and comes back as a left value,
    // so the awaited call does not reject. The list must be the top level of the body: { segments:
    // [] } is refused although it holds an array.
    expect(failureOf(await homeRoad([replying(body)]).segments.getSegments())).toEqual(unexpected);
  });

  it('reads an empty list as no segments', async () => {
    const result = await homeRoad([replying([])]).segments.getSegments();
    // The failure arm gives null rather than an empty list, so a failed call cannot pass for a
    // customer without segments.
    expect(
      result.fold(
        () => null,
        (list) => list,
      ),
    ).toEqual([]);
  });
});

describe('campaign layout', () => {
  it('asks as a guest with the query in order and the segment ids repeated, no flags', async () => {
    const road = homeRoad();
    road.chooseStore('10', '1001');
    const home = (await road.layout.getCampaignLayout(['3', '7'])).fold(
      () => null,
      (h) => h,
    );
    const url = road.lastUrl();
    expect(url.pathname).toBe('/velmo-public/campaign-hub/campaign-layout');
    // Comparing the whole query text fixes the order and the form of the list: the ids 3 and 7
    // become two segmentIds pairs, not one joined value, and no campaignId appears when none was
    // given.
    expect(url.search).toBe('?storeId=10&storeSubsidiaryId=1001&segmentIds=3&segmentIds=7');
    const { headers } = lastRequest(road);
    expect([headers.access_token, headers['x-user-id']]).toEqual([undefined, undefined]);
    expect(Object.values(home!.toJson()).every((section) => section !== null)).toBe(true);
    expect(home!.swimlane1!.title).toBe('Tus favoritos de siempre');
  });

  it('asks signed in on the private path with the token and user id', async () => {
    const road = homeRoad();
    road.signIn();
    road.chooseStore('10', '1002');
    const home = (await road.layout.getCampaignLayout(['1'])).fold(
      () => null,
      (h) => h,
    );
    expect(lastRequest(road)).toMatchObject({
      path: '/velmo-private-kivo/campaign-hub/campaign-layout',
      headers: { access_token: 'token-seeded-customer', 'x-user-id': 'user-seeded-customer' },
    });
    const product = home!.swimlane2!.productResponseList[0]!;
    // The subsidiary chosen above, 1002, comes back inside the product, which shows that the
    // stored store shapes the answer and not only the query.
    expect(product.productSubsidiary[0]!.storeSubsidiaryId).toBe('1002');
  });

  // Unlike a guest, a signed-in customer without a stored store still gets as far as the backend:
  // both ids go out as empty texts, no segmentIds pair is written for the empty list, and the 400
  // reply becomes the failure's code.
  it('sends empty store ids for a signed-in customer without a stored store', async () => {
    const road = homeRoad();
    road.signIn();
    const result = await road.layout.getCampaignLayout([]);
    expect(road.lastUrl().search).toBe('?storeId=&storeSubsidiaryId=');
    expect(failureOf(result)?.code).toBe(400);
  });

  it('fails a guest without a stored store before any request', async () => {
    const road = homeRoad();
    expect(failureOf(await road.layout.getCampaignLayout(['1']))).toEqual(unexpected);
    // The failure alone would look like that of a malformed reply, so the count of zero requests
    // is what proves that the call stopped early.
    expect(road.requests()).toHaveLength(0);
  });

  it('asks for one campaign by its id', async () => {
    const road = homeRoad();
    road.chooseStore('10', '1001');
    const result = await road.layout.getCampaignLayout(['1'], { campaignId: 'lonchera-escolar' });
    expect(road.lastUrl().searchParams.get('campaignId')).toBe('lonchera-escolar');
    const home = result.fold(
      () => null,
      (h) => h,
    );
    // The campaign's own banner is present while bannerXLarge, which the layout without a campaign
    // id does fill, is null. Together they show that the id changed the answer.
    expect(home!.bannerLarge1![0]!.title).toBe('Lonchera escolar');
    expect(home!.bannerXLarge).toBeNull();
  });

  it.each([
    ['a swimlane without title', { swimlane1: { productResponseList: [] } }],
    ['a banner list of the wrong type', { bannerXLarge: 'banners' }],
    ['a null body', null],
    ['a list body', []],
  ])('turns a reply with %s into a failure', async (_, body) => {
    const road = homeRoad([replying(body)]);
    // Without a store the guest call would fail with the same unexpected error before any request,
    // and these cases would pass without the body ever being read.
    road.chooseStore('10', '1001');
    expect(failureOf(await road.layout.getCampaignLayout(['1']))).toEqual(unexpected);
  });

  it('shares the request of a layout asked for again while it is on its way', async () => {
    const road = homeRoad();
    road.signIn();
    road.chooseStore('10', '1001');
    // Counts layout requests by the end of their path, so that other requests on the same road
    // would not disturb the numbers.
    const layoutCalls = () =>
      road.requests().filter(({ path }) => path.endsWith('/campaign-layout'));
    // The three calls start before any of them is awaited. The two calls for ['1'] pass separate
    // arrays with equal content and share one request, while ['2'] needs its own, so three calls
    // make two requests.
    const results = await Promise.all(
      [['1'], ['1'], ['2']].map((ids) => road.layout.getCampaignLayout(ids)),
    );
    expect(results.map(failureOf)).toEqual([null, null, null]);
    expect(layoutCalls()).toHaveLength(2);
    // The earlier requests have settled by now, so the same ids ask again and the count goes from
    // 2 to 3. Sharing lasts only while a request is on its way; it is not a cache.
    await road.layout.getCampaignLayout(['1']);
    expect(layoutCalls()).toHaveLength(3);
  });

  it('fails every caller of a shared request, and asks anew on the next call', async () => {
    const road = homeRoad([replying(null)]);
    road.chooseStore('10', '1001');
    const results = await Promise.all([
      road.layout.getCampaignLayout(['1']),
      road.layout.getCampaignLayout(['1']),
    ]);
    // Both callers receive the failure of the one shared request. The later call brings the total
    // to 2, so a failed request is not kept and handed out again.
    expect(results.map(failureOf)).toEqual([unexpected, unexpected]);
    await road.layout.getCampaignLayout(['1']);
    expect(road.requests()).toHaveLength(2);
  });

  it('reads a reply with one section, the others absent', async () => {
    const road = homeRoad([replying({ swimlane5: swimlaneJson('Mascotas') })]);
    road.chooseStore('10', '1001');
    const home = (await road.layout.getCampaignLayout(['1'])).fold(
      () => null,
      (h) => h,
    );
    expect(home!.swimlane5!.title).toBe('Mascotas');
    // A key missing from the reply is read as null, not undefined, which is what toBeNull checks.
    expect(home!.bannerXLarge).toBeNull();
  });
});

describe('segments to home layout', () => {
  it('loads a guest home from the ids of the loaded segments', async () => {
    const road = homeRoad();
    road.chooseStore('10', '1001');
    const segments = new SegmentsBloc(road.segments);
    segments.add(SegmentsEvent.getSegments({ checkCache: null }));
    // Adding an event does not wait for its result, so the test polls the state until the load is
    // done.
    await expect.poll(() => segments.state.variant).toBe('loaded');
    const state = segments.state;
    // Narrows the state to its loaded variant, without which the type checker does not allow
    // segmentList below.
    if (state.variant !== 'loaded') throw new Error('segments not loaded');

    const home = new HomeBloc(road.layout);
    home.add(HomeEvent.getHome({ segmentIdList: segmentIdsOf(state.segmentList) }));
    await expect.poll(() => home.state.variant).toBe('loaded');
    // These are the ids the segment reply gave, 1 and 7, now sent as two parameters in the same
    // order, which ties the two requests together.
    expect(road.lastUrl().searchParams.getAll('segmentIds')).toEqual(['1', '7']);
    expect(lastRequest(road).headers['x-user-id']).toBeUndefined();
  });
});
