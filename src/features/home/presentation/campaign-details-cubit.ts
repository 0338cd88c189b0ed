import { appLogger } from '@/platform/logger/app-logger';
import type { AppLinksPort } from '@/platform/ports/app-links-port';
import { Cubit } from '@/platform/state';
import type {
  CampaignContainerKey,
  CampaignContainerStore,
} from '../data/campaign-container-store';
import type { HomeLayoutUseCase } from '../domain/home-layout-use-case';
import {
  BannerModel,
  firstSuggestedSwimlane,
  SwimlaneModel,
  type HomeModel,
} from '../domain/home-model';
import { segmentIdsOf, type SegmentModel } from '../domain/segment-model';
import { CampaignDetailsState, type CampaignContainers } from './campaign-details-state';

export interface CampaignDetailsCubitDeps {
  readonly store: CampaignContainerStore;
  readonly layout: HomeLayoutUseCase;
  readonly appLinks: AppLinksPort;
}

/** A stored container, or null when none is stored or its text does not read. */
function readStored<T>(
  store: CampaignContainerStore,
  key: CampaignContainerKey,
  read: (json: unknown) => T,
): T | null {
  const text = store.read(key);
  if (text === null) return null;
  try {
    return read(JSON.parse(text));
  } catch {
    appLogger.warn(`Ignored the unreadable stored container "${key}"`);
    return null;
  }
}

/** The campaign's containers: the first XL banner, large banner and swimlane with products. */
export function containersOfLayout(home: HomeModel): CampaignContainers {
  const large = [home.bannerLarge1, home.bannerLarge2].find((list) => list && list.length > 0);
  return {
    xLargeBanner: home.bannerXLarge?.[0] ?? null,
    largeBanner: large?.[0] ?? null,
    swimlane: firstSuggestedSwimlane(home),
  };
}

/**
 * The containers of the campaign details page: the ones the home page stored, or, for a
 * link, the campaign the link's "key" names, fetched for the customer's segments.
 */
export class CampaignDetailsCubit extends Cubit<CampaignDetailsState> {
  #stopLinks: (() => void) | null = null;

  constructor(private readonly deps: CampaignDetailsCubitDeps) {
    super(CampaignDetailsState.initial());
  }

  async load(fromAppLink: boolean, segments: readonly SegmentModel[] | null): Promise<void> {
    this.emit(CampaignDetailsState.loading());
    if (!fromAppLink) return this.emitLoaded(this.#storedCampaignContainers());
    const link = this.deps.appLinks.latest();
    this.#stopLinks ??= this.deps.appLinks.onLink((next) =>
      appLogger.debug(() => `oncubit: ${next.href}`),
    );
    // Without a link or segments there is nothing to ask for: the page leaves for home.
    if (!link || !segments) return this.emit(CampaignDetailsState.error());
    const campaignId = link.searchParams.get('key') ?? '';
    const result = await this.deps.layout.getCampaignLayout(segmentIdsOf(segments), {
      campaignId,
    });
    result.fold(
      () => this.emit(CampaignDetailsState.error()),
      (home) => this.onLayout(home),
    );
  }

  onLayout(home: HomeModel): void {
    this.emitLoaded(containersOfLayout(home));
  }

  emitLoaded(containers: CampaignContainers): void {
    this.emit(CampaignDetailsState.loaded(containers));
  }

  #storedCampaignContainers(): CampaignContainers {
    const { store } = this.deps;
    return {
      xLargeBanner: readStored(store, 'bannerXLarge', BannerModel.fromJson),
      largeBanner: readStored(store, 'bannerLarge', BannerModel.fromJson),
      swimlane: readStored(store, 'swimlane', SwimlaneModel.fromJson),
    };
  }

  protected override onClose(): void {
    this.#stopLinks?.();
  }
}
