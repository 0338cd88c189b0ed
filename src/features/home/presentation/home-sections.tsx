import { memo, useEffect, type ReactNode } from 'react';
import { deepHash } from '@/platform/value';
import type { ScreenSize } from '@/ui/screen-metrics';
import type { BannerModel, HomeModel, SwimlaneModel } from '../domain/home-model';
import { ContainerTypes } from './banner-openings';
import { CategoryGridSection } from './category-grid-section';
import { LargeBannerSection } from './large-banner-section';
import { ReportedSection } from './reported-section';
import { SwimlaneSection } from './swimlane-section';
import { XLargeBannerCarousel } from './xlarge-banner-carousel';

/** The performance mark set when the sections of a layout are first drawn. */
export const HOME_SECTIONS_MARK = 'home-sections';

type SwimlaneName = 'swimlane1' | 'swimlane2' | 'swimlane3' | 'swimlane4' | 'swimlane5';

interface Section {
  readonly key: string;
  readonly view: ReactNode;
}

/** A section's identity: its data, so a changed layout draws (and reports) it as new. */
const keyOf = (name: string, data: object) => `${name}:${deepHash(data)}`;

function reported(
  name: string,
  data: object,
  title: string | null,
  view: ReactNode,
  gapAbove = 0,
): Section {
  return {
    key: keyOf(name, data),
    view: (
      <ReportedSection containerType={name} title={title} style={{ marginTop: gapAbove }}>
        {view}
      </ReportedSection>
    ),
  };
}

function sectionsOf(home: HomeModel, screen: ScreenSize): Section[] {
  const sections: Section[] = [];
  const banners = (
    name: string,
    list: readonly BannerModel[] | null,
    draw: (list: readonly BannerModel[]) => ReactNode,
    gapAbove = 0,
  ) => {
    if (!list || list.length === 0) return;
    sections.push(reported(name, list, list[0]?.title ?? null, draw(list), gapAbove));
  };
  const xl = (list: readonly BannerModel[]) => (
    <XLargeBannerCarousel banners={list} screen={screen} />
  );
  const large = (list: readonly BannerModel[]) => (
    <LargeBannerSection banners={list} screen={screen} />
  );
  const swimlane = (name: SwimlaneName) => {
    const lane: SwimlaneModel | null = home[name];
    if (!lane || lane.productResponseList.length === 0) return;
    const view = (
      <SwimlaneSection swimlane={lane} screen={screen} seeAllDisabled={false} showLoader />
    );
    sections.push(reported(name, lane, lane.title, view));
  };
  banners(ContainerTypes.xlBanner, home.bannerXLarge, xl);
  swimlane('swimlane1');
  sections.push({ key: 'categories', view: <CategoryGridSection screen={screen} /> });
  banners('bannerLarge1', home.bannerLarge1, large, 14);
  swimlane('swimlane2');
  banners('bannerLarge2', home.bannerLarge2, large, 14);
  swimlane('swimlane3');
  swimlane('swimlane4');
  swimlane('swimlane5');
  return sections;
}

/** The loaded layout's sections, in their fixed order, each only when it has something to show. */
export const HomeSections = memo(function HomeSections({
  home,
  screen,
}: {
  readonly home: HomeModel;
  readonly screen: ScreenSize;
}) {
  useEffect(() => {
    if (performance.getEntriesByName(HOME_SECTIONS_MARK).length === 0) {
      performance.mark(HOME_SECTIONS_MARK);
    }
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {sectionsOf(home, screen).map((section) => (
        <div key={section.key}>{section.view}</div>
      ))}
    </div>
  );
});
