/*
 * Draws one layout section of large banners, either as a single static card or as a looping
 * carousel. LargeBannerSection picks the form and fixes the height, and both forms take their
 * texts from cardTexts and open a tapped banner through the campaign reports. The carousel also
 * reports a view for the banner it settles on.
 */
import type { BannerModel } from '../domain/home-model';
import { BannerCard } from './banner-card';
import { largeBannerOpening, ContainerTypes } from './banner-openings';
import { useCampaignReports } from './campaign-reports';
import type { ScreenSize } from '@/ui/screen-metrics';
import { parseHexColor, parseOpaqueHexColor } from '@/ui/parse-hex-color';
import {
  loopedPageCount,
  carouselRowStyle,
  pageVisibility,
  useLoopingCarousel,
} from './use-looping-carousel';

const PAGE_FRACTION = 0.95;

export interface LargeBannerSectionProps {
  /** Not empty. */
  readonly banners: readonly BannerModel[];
  readonly screen: ScreenSize;
}

/**
 * Only hideTitle true blanks the title and subtitle; null or absent shows them. The badge stays
 * either way, and missing texts become empty strings.
 */
function cardTexts(banner: BannerModel) {
  const shown = banner.hideTitle !== true;
  return {
    title: shown ? (banner.title ?? '') : '',
    subtitle: shown ? (banner.subtitle ?? '') : '',
    badge: banner.badge ?? '',
  };
}

/** A group of large banners: one card, or a wrapping carousel of cards. */
export function LargeBannerSection({ banners, screen }: LargeBannerSectionProps) {
  // The hook runs ahead of the early return below, since React needs the same hooks in the same
  // order on each render.
  const reports = useCampaignReports();
  // A third of the screen, roughly: a screen 800 high gives cards 264 high, alone or in the
  // carousel.
  const height = screen.height * 0.33;
  const first = banners[0];
  if (!first) return null;
  if (banners.length < 2) {
    return (
      <div style={{ padding: '0 15px' }}>
        <BannerCard
          {...cardTexts(first)}
          image={first.image}
          backgroundColor={parseHexColor(first.backgroundColor)}
          screenWidth={screen.width}
          width={screen.width - 30}
          height={height}
          onTap={() => reports.open(largeBannerOpening(first))}
        />
      </div>
    );
  }
  return <LargeBannerCarousel banners={banners} screen={screen} height={height} />;
}

function LargeBannerCarousel({
  banners,
  screen,
  height,
}: LargeBannerSectionProps & { readonly height: number }) {
  const reports = useCampaignReports();
  const { viewport, shownPages } = useLoopingCarousel({
    count: banners.length,
    pageFraction: PAGE_FRACTION,
    enlargeCentre: false,
    onSettle: (index) => reports.viewed(ContainerTypes.largeBanner, banners[index]?.title ?? null),
  });
  // The card is 10 narrower than its page because of the 5px padding on either side: a screen 400
  // wide gives pages of 380 and cards of 370.
  const pageWidth = screen.width * PAGE_FRACTION;
  const pages = loopedPageCount(banners.length, PAGE_FRACTION);
  return (
    <div ref={viewport} style={{ overflow: 'hidden', height }}>
      <div style={carouselRowStyle(PAGE_FRACTION)}>
        {Array.from({ length: pages }, (_, page) => {
          // There can be more pages than banners, so the index wraps: with 3 banners, page 4 shows
          // banner 1. This is also why the key is the page number, as a banner may appear twice.
          const banner = banners[page % banners.length]!;
          return (
            <div
              key={page}
              {...pageVisibility(shownPages, page)}
              style={{ flex: `0 0 ${PAGE_FRACTION * 100}%`, minWidth: 0 }}
            >
              <div style={{ padding: '0 5px', height: '100%' }}>
                <BannerCard
                  {...cardTexts(banner)}
                  image={banner.image}
                  backgroundColor={parseOpaqueHexColor(banner.backgroundColor)}
                  screenWidth={screen.width}
                  width={pageWidth - 10}
                  height={height}
                  onTap={() => reports.open(largeBannerOpening(banner))}
                />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
