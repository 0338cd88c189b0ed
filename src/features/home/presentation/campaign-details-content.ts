import type { FeaturedProduct } from '@/features/catalog';
import type { BannerModel } from '../domain/home-model';
import type { CampaignContainers } from './campaign-details-state';

/** The header of the campaign details page, by the first container kind that has one. */
export type CampaignHeader =
  | { readonly kind: 'largeBanner'; readonly banner: BannerModel }
  | { readonly kind: 'xLargeBanner'; readonly banner: BannerModel }
  | { readonly kind: 'swimlane' };

export interface CampaignDetailsContent {
  readonly title: string;
  /** Null when there is no container at all. */
  readonly header: CampaignHeader | null;
  readonly products: readonly FeaturedProduct[];
}

/**
 * What the page shows: the title and the products of the XL banner, else of the large banner,
 * else of the swimlane; the header prefers the large banner. A container without a title or
 * products gives "" and no products.
 */
export function campaignDetailsContent(containers: CampaignContainers): CampaignDetailsContent {
  const { xLargeBanner: xl, largeBanner: large, swimlane } = containers;
  const main = xl ?? large;
  return {
    title: main ? (main.title ?? '') : (swimlane?.title ?? ''),
    header: large
      ? { kind: 'largeBanner', banner: large }
      : xl
        ? { kind: 'xLargeBanner', banner: xl }
        : swimlane
          ? { kind: 'swimlane' }
          : null,
    products: main ? (main.productResponseList ?? []) : (swimlane?.productResponseList ?? []),
  };
}
