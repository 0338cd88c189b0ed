/*
 * Places the parts of the XL section around slots filled by the caller: a band behind, then the
 * carousel, a row with title and button, and the dots. It keeps no state; the loading flag just
 * selects a second set of distances, and all the rest is common to both views.
 */
import type { ReactNode } from 'react';
import { scaled, scaledByHeight, type ScreenSize } from '@/ui/screen-metrics';

/** An XL page's width over the carousel's. */
export const XL_PAGE_FRACTION = 0.675;

export interface XLargeBannerFrameProps {
  readonly screen: ScreenSize;
  /**
   * Rendered before the positioned column, which therefore paints over it. The loading view passes
   * null.
   */
  readonly band: ReactNode;
  readonly carousel: ReactNode;
  readonly title: ReactNode;
  readonly seeButton: ReactNode;
  readonly dots: ReactNode;
  /** The loading view sits its row further in, further down, and leaves more room below. */
  readonly loading?: boolean;
}

/** The XL section's layout, shared by the carousel and its loading view. */
export function XLargeBannerFrame(props: XLargeBannerFrameProps) {
  const { screen, loading = false } = props;
  // Used on both outer edges of the row: left of the title and right of the button.
  const side = scaled(loading ? 80 : 40, screen);
  const rowTop = scaledByHeight(loading ? 18 : 9, screen);
  // The title's width grows with the square of the screen's: 180 of 360 px, but 288 of 455 px or
  // so, leaving the button a smaller share on wider screens. Its height is fixed at about 0.15 of
  // the width, so a short title does not move the dots.
  return (
    <div
      style={{
        position: 'relative',
        minHeight: loading ? screen.width * 0.66 : undefined,
        paddingTop: loading ? scaledByHeight(5, screen) : 10,
        paddingBottom: loading ? scaledByHeight(30, screen) : 10,
      }}
    >
      {props.band}
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {props.carousel}
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            paddingTop: rowTop,
          }}
        >
          <div
            style={{
              marginLeft: side,
              width: (screen.width * screen.width) / 720,
              height: 0.65 * 0.23 * screen.width,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            {props.title}
          </div>
          <div style={{ marginRight: side, height: 80, display: 'flex', alignItems: 'flex-start' }}>
            {props.seeButton}
          </div>
        </div>
        <div style={{ height: scaledByHeight(loading ? 12 : 6, screen) }} />
        {props.dots}
      </div>
    </div>
  );
}
