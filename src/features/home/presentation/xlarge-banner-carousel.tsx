/*
 * Joins a looping carousel engine to a small state holder, so that everything outside the moving
 * row follows the page it settled on. A settle sends the banner's index and colour to the holder;
 * the new state redraws the band, title, button, badge and dots. The row may hold several copies
 * of a banner, so page numbers are reduced to banner indexes before they are compared or used for
 * lookup. Taps on a picture and on the button go to the campaign reports as different openings.
 */
import { useHolderState, useOwnedHolder } from '@/platform/state';
import { Palette } from '@/ui/palette';
import type { ScreenSize } from '@/ui/screen-metrics';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';
import type { BannerModel } from '../domain/home-model';
import { BannerBadge } from './banner-badge';
import { ContainerTypes, xlImageOpening, xlSeeOpening } from './banner-openings';
import { CampaignText } from './campaign-text';
import { useCampaignReports } from './campaign-reports';
import { CarouselPageIndicator } from './carousel-page-indicator';
import { ColourBand } from './colour-band';
import { EggBannerImage } from './egg-banner-image';
import { parseOpaqueHexColor } from '@/ui/parse-hex-color';
import { SeeCampaignButton } from './see-campaign-button';
import {
  loopedPageCount,
  pageVisibility,
  restingFaceStyle,
  carouselRowStyle,
  useLoopingCarousel,
} from './use-looping-carousel';
import {
  XLargeBannerBackgroundBloc,
  XLargeBannerBackgroundEvent,
} from './xlarge-banner-background-bloc';
import { XLargeBannerFrame, XL_PAGE_FRACTION } from './xlarge-banner-frame';
import styles from './xlarge-banner-carousel.module.css';

/**
 * The first banner is read without a check and page numbers are divided by the list's length, so
 * the caller must leave the section out when there are no banners.
 */
export interface XLargeBannerCarouselProps {
  /** Not empty. */
  readonly banners: readonly BannerModel[];
  readonly screen: ScreenSize;
}

/**
 * Accepts a missing banner, and falls back to the placeholder grey when the parser gives no
 * colour.
 */
const bandColourOf = (banner: BannerModel | undefined) =>
  parseOpaqueHexColor(banner?.backgroundColor) ?? Palette.placeholderBlock;

/**
 * Shared by the badge's height and padding, so both open and close in step.
 */
const BADGE_EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * The top of the home layout: a band in the colour of the banner in the middle, a wrapping
 * carousel of egg-shaped pictures, the middle banner's title with its "ver" button, and dots.
 */
export function XLargeBannerCarousel({ banners, screen }: XLargeBannerCarouselProps) {
  const reports = useCampaignReports();
  // Starts with the first banner's colour because the holder begins at position 0 and no settle
  // has happened yet.
  const background = useOwnedHolder(() => new XLargeBannerBackgroundBloc(bandColourOf(banners[0])));
  const { color, position } = useHolderState(background);
  const { viewport, shownPages } = useLoopingCarousel({
    count: banners.length,
    pageFraction: XL_PAGE_FRACTION,
    enlargeCentre: true,
    // The index is already reduced to the banner list, so it fits banners directly. The hook reads
    // the latest version of this callback, so a changed list is seen without restarting the
    // carousel. The view is reported from here, not on mounting.
    onSettle: (index) => {
      const banner = banners[index];
      background.add(
        XLargeBannerBackgroundEvent.changed({ position: index, color: bandColourOf(banner) }),
      );
      reports.viewed(ContainerTypes.xlBanner, banner?.title ?? null);
    },
  });
  // The position outlives a change of the list: if it pointed at banner 4 and three remain, the
  // first banner supplies the title and the button's campaign.
  const current = banners[position] ?? banners[0]!;
  const width = screen.width;
  const pageWidth = width * XL_PAGE_FRACTION;
  // With pages 0.675 of the viewport wide, at least three are needed to wrap: one banner is drawn
  // three times, two banners twice each (four pages), and three or more once.
  const pages = loopedPageCount(banners.length, XL_PAGE_FRACTION);
  // A hidden or missing title becomes empty text, so the frame still gets a title element and the
  // button keeps its place.
  const title = current.hideTitle === true ? '' : (current.title ?? '');
  return (
    <XLargeBannerFrame
      screen={screen}
      band={<ColourBand colour={color} />}
      carousel={
        <div ref={viewport} style={{ overflow: 'hidden', height: width * 0.65 }}>
          <div style={carouselRowStyle(XL_PAGE_FRACTION)}>
            {Array.from({ length: pages }, (_, page) => {
              // With two banners, pages 0 to 3 map to 0, 1, 0, 1. The badge compares this index
              // with the position, so it opens on all copies of the settled banner at once.
              const index = page % banners.length;
              const banner = banners[index]!;
              // Looked up by value, so equal banners in the list are all reported under the index
              // of the first one.
              const listIndex = banners.findIndex((entry) => entry.equals(banner));
              // The scaled face must remain the wrapper's first child, since the carousel moves
              // the wrapper and writes its scale on that child. The resting style depends on the
              // page number alone, so a redraw passes the same values and React leaves the
              // carousel's live scale in place.
              return (
                <div
                  key={page}
                  {...pageVisibility(shownPages, page)}
                  style={{ flex: `0 0 ${XL_PAGE_FRACTION * 100}%`, minWidth: 0 }}
                >
                  <div style={{ position: 'relative', height: '100%', ...restingFaceStyle(page) }}>
                    <button
                      type="button"
                      className={styles.slide}
                      aria-label={banner.title ?? 'Ver campaña'}
                      onClick={() => reports.open(xlImageOpening(banner, listIndex))}
                      style={{
                        display: 'block',
                        padding: 0,
                        border: 'none',
                        background: 'transparent',
                        cursor: 'pointer',
                      }}
                    >
                      <EggBannerImage
                        src={banner.image}
                        ellipseWidth={width * 0.7}
                        ellipseHeight={width * 0.57}
                        boxWidth={pageWidth}
                        boxHeight={width * 0.65}
                        eager={page === 0}
                      />
                    </button>
                    {banner.badge && (
                      <BannerBadge
                        text={banner.badge}
                        diameter={width / 4}
                        maxLines={3}
                        style={{
                          position: 'absolute',
                          right: 15,
                          bottom: 15,
                          height: index === position ? width / 4 : 0,
                          padding: index === position ? 5 : 0,
                          transition: `height 250ms ${BADGE_EASE}, padding 250ms ${BADGE_EASE}`,
                          pointerEvents: 'none',
                        }}
                      />
                    )}
                  </div>
                </div>
              );
            })}
          </div>
        </div>
      }
      title={
        <CampaignText
          text={title}
          style={{
            ...AppTextStyles.titlePlatform24,
            lineHeight: 1.1,
            ...clampLines(2),
          }}
        />
      }
      seeButton={
        <SeeCampaignButton screenWidth={width} onTap={() => reports.open(xlSeeOpening(current))} />
      }
      dots={<CarouselPageIndicator count={banners.length} active={position} />}
    />
  );
}
