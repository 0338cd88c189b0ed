import type { BannerModel, SwimlaneModel } from '../domain/home-model';
import type { CampaignOpening } from './campaign-reports';

/** The container names the campaign reports carry. */
export const ContainerTypes = {
  xlBanner: 'xl_large_banner',
  largeBanner: 'large_banner',
  swimlane: 'swimlane',
} as const;

/** The picture of the XL banner at `index` of its list. */
export function xlImageOpening(banner: BannerModel, index: number): CampaignOpening {
  return {
    storeKey: 'bannerXLarge',
    container: banner,
    containerType: ContainerTypes.xlBanner,
    buttonName: `egg_banner_${index}`,
    bannerName: banner.title ?? '',
  };
}

/** The "ver" button under the XL carousel, for the banner in the middle. */
export function xlSeeOpening(banner: BannerModel): CampaignOpening {
  return {
    storeKey: 'bannerXLarge',
    container: banner,
    containerType: ContainerTypes.xlBanner,
    buttonName: 'ver',
    bannerName: '',
  };
}

/** A large banner, single or any page of its carousel. */
export function largeBannerOpening(banner: BannerModel): CampaignOpening {
  return {
    storeKey: 'bannerLarge',
    container: banner,
    containerType: ContainerTypes.largeBanner,
    buttonName: 'large_banner_0',
    bannerName: '',
  };
}

/** A swimlane, tapped anywhere but on its products. */
export function swimlaneOpening(swimlane: SwimlaneModel): CampaignOpening {
  return {
    storeKey: 'swimlane',
    container: swimlane,
    containerType: ContainerTypes.swimlane,
    buttonName: 'see_all_hotdeals',
    bannerName: '',
  };
}
