/*
 * Runs the cubit against real stored preferences in memory, with a mocked layout request and fake
 * ports for the app links. Two ways of loading are covered: from the containers kept in storage,
 * and from a link whose key names the campaign to fetch. The log sink is replaced during each test
 * so the printed lines can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RepositoryResult } from '@/core/network/base-repository';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { WebPreferences } from '@/core/storage/web-preferences';
import { aProduct } from '@/features/catalog/domain/testing/product-fixtures';
import { setLogSink, type LogSink } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { CampaignContainerStore } from '../data/campaign-container-store';
import type { HomeLayoutUseCase } from '../domain/home-layout-use-case';
import { HomeModel } from '../domain/home-model';
import { SegmentModel } from '../domain/segment-model';
import { CampaignDetailsCubit } from './campaign-details-cubit';

const products = [aProduct().toJson()];
const banner = (title: string, withProducts = true) => ({
  title,
  productResponseList: withProducts ? products : null,
});
/**
 * One id is a number and the other a string, so the request assertions also show that both reach
 * the layout call as strings.
 */
const segments = [
  SegmentModel({ id: 3, name: 'Clientes frecuentes' }),
  SegmentModel({ id: '7', name: 'Lima' }),
];

let preferences: WebPreferences;
let store: CampaignContainerStore;
let lines: string[];
let previousSink: LogSink | null;

/**
 * Builds a cubit over the shared store. Unless a test gives a reply, the request succeeds with an
 * empty home model, so a test that expects an error must cause it through the link, the segments
 * or the reply.
 */
function cubitWith(options: { openingLink?: string; reply?: RepositoryResult<HomeModel> } = {}) {
  const ports = createFakePorts({ openingLink: options.openingLink });
  const getCampaignLayout = vi.fn(
    async () => options.reply ?? Either.right(HomeModel.fromJson({})),
  );
  // Only the one method the cubit calls is supplied, hence the cast through unknown. If the cubit
  // starts using another method of the use case, it has to be added here.
  const layout = { getCampaignLayout } as unknown as HomeLayoutUseCase;
  const cubit = new CampaignDetailsCubit({ store, layout, appLinks: ports.appLinks });
  return { cubit, ports, getCampaignLayout };
}

beforeEach(() => {
  // New storage for each test, so containers written by one test cannot be read by the next.
  preferences = new WebPreferences(new MemoryStorage());
  store = new CampaignContainerStore(preferences);
  lines = [];
  // setLogSink returns the sink it replaces; it is kept so that afterEach can put it back and
  // later tests do not write into this array.
  previousSink = setLogSink((_level, message) => lines.push(message));
});
afterEach(() => {
  setLogSink(previousSink);
});

describe('CampaignDetailsCubit', () => {
  it('shows the containers the home page stored, an unreadable one as absent, without a request', async () => {
    preferences.setString(
      'swimlane',
      JSON.stringify({ title: 'Ofertas', productResponseList: products }),
    );
    // Valid JSON of the wrong shape, so reading gets past JSON.parse and fails in
    // BannerModel.fromJson. The XL text below already fails in JSON.parse. Both must end as null
    // without spoiling the readable swimlane.
    preferences.setString('bannerLarge', '{"title": 5}');
    preferences.setString('bannerXLarge', 'not json');

    const { cubit, getCampaignLayout } = cubitWith();
    await cubit.load(false, null);

    expect(cubit.state.variant).toBe('loaded');
    const loaded = cubit.state as Extract<typeof cubit.state, { variant: 'loaded' }>;
    expect(loaded.swimlane?.title).toBe('Ofertas');
    expect(loaded.largeBanner).toBeNull();
    expect(loaded.xLargeBanner).toBeNull();
    expect(getCampaignLayout).not.toHaveBeenCalled();
  });

  it("asks a link's campaign for the kept segments and picks its first non-empty containers", async () => {
    // Each kind tests a different choice: the first of two XL banners, the first banner of the
    // second large list because the first list is empty, and the second swimlane because the first
    // has no products.
    const reply = HomeModel.fromJson({
      bannerXLarge: [banner('XL uno'), banner('XL dos')],
      bannerLarge1: [],
      bannerLarge2: [banner('Grande uno'), banner('Grande dos')],
      swimlane1: { title: 'Vacío', productResponseList: [] },
      swimlane2: { title: 'Con productos', productResponseList: products },
    });
    const { cubit, getCampaignLayout } = cubitWith({
      openingLink: 'https://app.test/campaign_details?key=abc',
      reply: Either.right(reply),
    });

    await cubit.load(true, segments);

    // The key of the opening link becomes the campaign id, and the segments are reduced to their
    // ids in the given order.
    expect(getCampaignLayout).toHaveBeenCalledWith(['3', '7'], { campaignId: 'abc' });
    const loaded = cubit.state as Extract<typeof cubit.state, { variant: 'loaded' }>;
    expect([loaded.xLargeBanner?.title, loaded.largeBanner?.title, loaded.swimlane?.title]).toEqual(
      ['XL uno', 'Grande uno', 'Con productos'],
    );
  });

  it('asks with an empty campaign id for a link without a key', async () => {
    const { cubit, getCampaignLayout } = cubitWith({
      openingLink: 'https://app.test/campaign_details',
    });
    await cubit.load(true, segments);
    expect(getCampaignLayout).toHaveBeenCalledWith(['3', '7'], { campaignId: '' });
  });

  // The first two cases stop before any request, since a link and loaded segments are both
  // required. The third does send the request and turns its left result into the error state.
  it.each([
    ['no link', { openingLink: undefined }, segments],
    ['no segments loaded', { openingLink: 'https://app.test/campaign_details?key=a' }, null],
    [
      'a failed request',
      {
        openingLink: 'https://app.test/campaign_details?key=a',
        reply: Either.left(DomainException.fromDataException(DataException.unexpectedError())),
      },
      segments,
    ],
  ])('ends in error with %s', async (_case, options, kept) => {
    const { cubit } = cubitWith(options);
    await cubit.load(true, kept);
    expect(cubit.state.variant).toBe('error');
  });

  it('prints each later link until it is closed', async () => {
    // The subscription to later links is made only when loading from a link, so the test must pass
    // true to load. The opening link itself is read through latest and is not among the expected
    // lines.
    const { cubit, ports } = cubitWith({ openingLink: 'https://app.test/campaign_details?key=a' });
    await cubit.load(true, segments);
    ports.deliverAppLink('https://app.test/order');
    // Closing has to come before the last delivery: it ends the subscription, so that link must
    // leave no line.
    await cubit.close();
    ports.deliverAppLink('https://app.test/search');
    // Filtering by prefix keeps other log output from affecting the comparison.
    expect(lines.filter((line) => line.startsWith('oncubit: '))).toEqual([
      'oncubit: https://app.test/order',
    ]);
  });
});
