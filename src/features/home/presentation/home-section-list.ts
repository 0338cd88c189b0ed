import { deepHash } from '@/platform/value';
import type { BannerModel, HomeModel, SwimlaneModel } from '../domain/home-model';
import { ContainerTypes } from './banner-openings';

type SwimlaneName = 'swimlane1' | 'swimlane2' | 'swimlane3' | 'swimlane4' | 'swimlane5';
type LargeBannerName = 'bannerLarge1' | 'bannerLarge2';

/** One section of the home body, by the container name its views are reported under. */
export type HomeSection =
  | { readonly kind: 'xl'; readonly name: string; readonly banners: readonly BannerModel[] }
  | {
      readonly kind: 'large';
      readonly name: LargeBannerName;
      readonly banners: readonly BannerModel[];
    }
  | { readonly kind: 'swimlane'; readonly name: SwimlaneName; readonly swimlane: SwimlaneModel }
  | { readonly kind: 'categories'; readonly name: 'categories' };

/**
 * The sections a layout shows, top to bottom: the XL banners, the first swimlane, the category
 * grid (always), then the large banners and the other swimlanes in their fixed places. Empty
 * banner lists and swimlanes without products are left out.
 */
export function homeSectionsOf(home: HomeModel): HomeSection[] {
  const sections: HomeSection[] = [];
  const banners = (list: readonly BannerModel[] | null) => (list && list.length > 0 ? list : null);
  const xl = banners(home.bannerXLarge);
  const large = (name: LargeBannerName) => {
    const list = banners(home[name]);
    if (list) sections.push({ kind: 'large', name, banners: list });
  };
  const swimlane = (name: SwimlaneName) => {
    const lane = home[name];
    if (lane && lane.productResponseList.length > 0) {
      sections.push({ kind: 'swimlane', name, swimlane: lane });
    }
  };
  if (xl) sections.push({ kind: 'xl', name: ContainerTypes.xlBanner, banners: xl });
  swimlane('swimlane1');
  sections.push({ kind: 'categories', name: 'categories' });
  large('bannerLarge1');
  swimlane('swimlane2');
  large('bannerLarge2');
  swimlane('swimlane3');
  swimlane('swimlane4');
  swimlane('swimlane5');
  return sections;
}

/** A section's identity: its data, so a changed layout draws (and reports) it as new. */
export function homeSectionKey(section: HomeSection): string {
  switch (section.kind) {
    case 'categories':
      return section.name;
    case 'swimlane':
      return `${section.name}:${deepHash(section.swimlane)}`;
    default:
      return `${section.name}:${deepHash(section.banners)}`;
  }
}
