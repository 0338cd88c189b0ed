/*
 * Draws the address button of the home page from props alone. HomeHeader decides between a
 * one-line address with an estimate and a longer address by itself, and FadingText clips the
 * address and masks its right edge once it has measured an overflow.
 */
import { useEffect, useRef, useState } from 'react';
import { ChevronRightIcon } from '@/ui/icons/chevron-icons';
import { Palette } from '@/ui/palette';
import type { ScreenSize } from '@/ui/screen-metrics';
import { PersonOnBicycleImage } from './home-icons';

export interface HomeHeaderProps {
  readonly addressTitle: string;
  /** Minutes; 0 when not stored. */
  readonly startDeliveryTime: number;
  readonly endDeliveryTime: number;
  /**
   * While true, the estimate is left out whatever the two times say.
   */
  readonly isStoreClosed: boolean;
  readonly screen: ScreenSize;
  readonly onTap: () => void;
}

/**
 * Used as a mask, so only its opacity counts: in a box 200 px wide the text is solid up to 172 px
 * and fades over the last 28.
 */
const FADE = 'linear-gradient(to right, #000 calc(100% - 28px), transparent)';

/** A text that fades out where it runs past its box (and only then). */
function FadingText({ text, lines }: { readonly text: string; readonly lines: number }) {
  const box = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Read when the browser has laid the box out anyway, not forced in the home's first task.
  useEffect(() => {
    const element = box.current;
    // Without ResizeObserver the text is still clipped, just not faded.
    if (!element || typeof ResizeObserver !== 'function') return;
    // The observer also reports once when it starts observing, which gives the first measurement.
    // The mask it switches on does not change the box size, so it cannot trigger itself.
    const observer = new ResizeObserver(() =>
      setOverflows(
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      ),
    );
    observer.observe(element);
    // A new text can overflow without resizing the box, so the effect depends on the text and
    // observes afresh.
    return () => observer.disconnect();
  }, [text]);
  // One line is cut by nowrap; several lines need the -webkit-box display for the line clamp to
  // work.
  const oneLine = lines === 1;
  return (
    <span
      ref={box}
      style={{
        display: oneLine ? 'block' : '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: oneLine ? undefined : lines,
        whiteSpace: oneLine ? 'nowrap' : 'normal',
        overflow: 'hidden',
        maxWidth: '100%',
        textAlign: 'right',
        fontSize: 14,
        fontWeight: 600,
        lineHeight: 1.25,
        color: Palette.pale,
        maskImage: overflows ? FADE : undefined,
        WebkitMaskImage: overflows ? FADE : undefined,
      }}
    >
      {text}
    </span>
  );
}

/** The delivery address of the home page and, while the store is open, how long delivery takes. */
export function HomeHeader(props: HomeHeaderProps) {
  const { addressTitle, startDeliveryTime: start, endDeliveryTime: end, screen } = props;
  // One stored time is enough for the one-line layout, but the range needs both: 20 and 35 give
  // "~20-35 min", 20 and 0 give the address line alone.
  const withEstimate = !props.isStoreClosed && (start !== 0 || end !== 0);
  // On a screen 400 px wide the button may reach 264 px and the text column 130 px. The picture,
  // arrow, gaps and padding take 118 px, so the whole fits with 16 px to spare.
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        height: 52.5,
        maxWidth: screen.width * 0.66,
        boxSizing: 'border-box',
        padding: '0 8px 0 10px',
        border: 'none',
        borderRadius: 14,
        overflow: 'hidden',
        background: Palette.primary,
        cursor: 'pointer',
      }}
    >
      <span style={{ alignSelf: 'flex-start', marginTop: 17.15, flex: 'none' }}>
        <PersonOnBicycleImage width={50} />
      </span>
      <span style={{ width: 10, flex: 'none' }} />
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-end',
          minWidth: 0,
          maxWidth: screen.width * 0.45 - 50,
        }}
      >
        {withEstimate ? (
          <>
            <FadingText text={addressTitle} lines={1} />
            {start !== 0 && end !== 0 && (
              <span style={{ fontSize: 13, lineHeight: 1.3, color: Palette.pale }}>
                {`~${start}-${end} min`}
              </span>
            )}
          </>
        ) : (
          <FadingText text={addressTitle} lines={6} />
        )}
      </span>
      <span style={{ width: 15, flex: 'none' }} />
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 25,
          height: 25,
          flex: 'none',
          borderRadius: '50%',
          background: Palette.mint,
          color: Palette.primary,
        }}
      >
        <ChevronRightIcon size={18} />
      </span>
    </button>
  );
}
