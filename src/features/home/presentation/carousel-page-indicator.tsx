/*
 * Draws a row of dots by comparing each index with the active one, so an active value outside the
 * range leaves them all small.
 */
import { Palette } from '@/ui/palette';

export interface CarouselPageIndicatorProps {
  readonly count: number;
  readonly active: number;
  /** The loading view's grey dots. */
  readonly grey?: boolean;
}

/** One dot per page; the active one is a wider pill. */
export function CarouselPageIndicator({ count, active, grey = false }: CarouselPageIndicatorProps) {
  return (
    <span aria-hidden="true" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => {
        const current = index === active;
        // Grey replaces only the colour; the active dot keeps its pill shape.
        const colour = grey
          ? Palette.placeholderBlock
          : current
            ? Palette.carouselDotActive
            : Palette.carouselDot;
        // The index key keeps each element across changes of page, which lets the width animate.
        return (
          <span
            key={index}
            style={{
              width: current ? 19.7 : 6.5,
              height: current ? 7.5 : 6.5,
              margin: 2.8,
              borderRadius: 5,
              background: colour,
              transition: 'width 200ms ease-in-out',
            }}
          />
        );
      })}
    </span>
  );
}
