import { memo, useEffect } from 'react';
import type { ScreenSize } from '@/ui/screen-metrics';
import type { HomeModel } from '../domain/home-model';
import { CategoryGridSection } from './category-grid-section';
import { type HomeSection, homeSectionKey, homeSectionsOf } from './home-section-list';
import { LargeBannerSection } from './large-banner-section';
import { ReportedSection } from './reported-section';
import { SwimlaneSection } from './swimlane-section';
import { useGrowingCount } from './use-growing-count';
import { XLargeBannerCarousel } from './xlarge-banner-carousel';

/** The performance mark set when the sections of a layout are first drawn. */
export const HOME_SECTIONS_MARK = 'home-sections';

// The XL carousel first, alone: with the first swimlane's tiles its render ran over 100 ms at
// 4x. The swimlane comes a frame later, the sections below it a few per frame, so no frame's
// render, layout or paint runs long.
const SECTIONS_IN_FIRST_FRAME = 1;
const SECTIONS_PER_LATER_FRAME = 3;

function SectionView({ section, screen }: { section: HomeSection; screen: ScreenSize }) {
  switch (section.kind) {
    case 'categories':
      return <CategoryGridSection screen={screen} />;
    case 'swimlane': {
      const { swimlane } = section;
      return (
        <ReportedSection containerType={section.name} title={swimlane.title} label={swimlane.title}>
          <SwimlaneSection swimlane={swimlane} screen={screen} seeAllDisabled={false} showLoader />
        </ReportedSection>
      );
    }
    case 'xl': {
      const title = section.banners[0]?.title ?? null;
      return (
        <ReportedSection containerType={section.name} title={title} label="Campañas destacadas">
          <XLargeBannerCarousel banners={section.banners} screen={screen} />
        </ReportedSection>
      );
    }
    case 'large': {
      const title = section.banners[0]?.title ?? null;
      return (
        <ReportedSection
          containerType={section.name}
          title={title}
          label={title ?? 'Campaña'}
          style={{ marginTop: 14 }}
        >
          <LargeBannerSection banners={section.banners} screen={screen} />
        </ReportedSection>
      );
    }
  }
}

/**
 * The loaded layout's sections, in their fixed order, each only when it has something to show;
 * those below the fold a few at a time once the first frame is painted.
 */
export const HomeSections = memo(function HomeSections({
  home,
  screen,
}: {
  readonly home: HomeModel;
  readonly screen: ScreenSize;
}) {
  const sections = homeSectionsOf(home);
  const drawn = useGrowingCount(sections.length, SECTIONS_IN_FIRST_FRAME, SECTIONS_PER_LATER_FRAME);
  useEffect(() => {
    if (performance.getEntriesByName(HOME_SECTIONS_MARK).length === 0) {
      performance.mark(HOME_SECTIONS_MARK);
    }
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {sections.slice(0, drawn).map((section) => (
        <SectionView key={homeSectionKey(section)} section={section} screen={screen} />
      ))}
    </div>
  );
});
