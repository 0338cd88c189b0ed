/*
 * Draws a still imitation of the XL carousel inside the same frame, so the loading view and the
 * loaded one share their layout. Three fixed pages are shifted sideways until the middle one is
 * centred, then scaled with the same curve functions the live carousel uses. No carousel engine
 * runs here and nothing can be tapped through to a campaign.
 */
import { Palette } from '@/ui/palette';
import type { ScreenSize } from '@/ui/screen-metrics';
import { CarouselPageIndicator } from './carousel-page-indicator';
import { enlargementOrigin, enlargementScale } from './cubic-curve';
import { EggShape } from './egg-shape';
import { SeeCampaignButton } from './see-campaign-button';
import { XLargeBannerFrame, XL_PAGE_FRACTION } from './xlarge-banner-frame';

const PAGES = 3;
/**
 * Zero-based, so the pages stand at distances -1, 0 and 1 from the centre. It must stay below
 * PAGES.
 */
const CENTRE = 1;

/** The XL section while the layout loads: three grey eggs, the middle one in front. */
export function XLargeBannerCarouselPlaceholder({ screen }: { readonly screen: ScreenSize }) {
  const width = screen.width;
  const pageWidth = width * XL_PAGE_FRACTION;
  const height = width * 0.65;
  // The row's shift that puts page CENTRE in the middle. At width 400 a page is 270, so the shift
  // is 65 - 270 = -205; the middle page then starts at 65, leaving 65 on either side.
  const firstPageLeft = (width - pageWidth) / 2 - CENTRE * pageWidth;
  const bar = (barWidth: number) => (
    <span
      style={{ width: barWidth, height: 25, borderRadius: 8, background: Palette.placeholderBlock }}
    />
  );
  return (
    <XLargeBannerFrame
      screen={screen}
      loading
      band={null}
      carousel={
        <div style={{ overflow: 'hidden', height }}>
          <div style={{ display: 'flex', transform: `translateX(${firstPageLeft}px)` }}>
            {Array.from({ length: PAGES }, (_, page) => {
              // Signed: the side pages get opposite distances, so the curve functions can tell
              // left from right.
              const distance = page - CENTRE;
              return (
                <div
                  key={page}
                  style={{
                    flex: `0 0 ${pageWidth}px`,
                    transform: `scale(${enlargementScale(distance)})`,
                    transformOrigin: enlargementOrigin(distance),
                  }}
                >
                  <EggShape
                    ellipseWidth={width * 0.7}
                    ellipseHeight={width * 0.57}
                    boxWidth={pageWidth}
                    boxHeight={height}
                  >
                    <span
                      style={{
                        display: 'block',
                        width: '100%',
                        height: '100%',
                        background: Palette.placeholderBlock,
                      }}
                    />
                  </EggShape>
                </div>
              );
            })}
          </div>
        </div>
      }
      title={
        <span style={{ display: 'flex', flexDirection: 'column', gap: 7.5 }}>
          {bar(width * 0.5)}
          {bar(width * 0.3)}
        </span>
      }
      seeButton={<SeeCampaignButton screenWidth={width} />}
      dots={<CarouselPageIndicator count={PAGES} active={0} grey />}
    />
  );
}
