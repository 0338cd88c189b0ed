import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { enlargementOrigin, enlargementScale } from './cubic-curve';
import { useAfterFirstPaint } from './use-after-first-paint';

export interface LoopingCarouselOptions {
  /** The distinct pages. */
  readonly count: number;
  /** A page's width over the viewport's. */
  readonly pageFraction: number;
  readonly enlargeCentre: boolean;
  /** The carousel settled on this distinct page (a swipe, or a wrap). */
  readonly onSettle: (index: number) => void;
}

/**
 * How many pages to draw: the list repeated until the pages beside any one of them fill the
 * viewport, which the carousel needs to wrap (a list of one wraps onto itself).
 */
export function loopedPageCount(count: number, pageFraction: number): number {
  const needed = Math.ceil(1 + 1 / pageFraction + 0.01);
  return count * Math.max(1, Math.ceil(needed / count));
}

/**
 * The row of the pages; until the carousel starts it rests with its first page centred, as the
 * carousel then holds it, so the start moves nothing already drawn.
 */
export function carouselRowStyle(pageFraction: number): CSSProperties {
  return {
    display: 'flex',
    height: '100%',
    touchAction: 'pan-y',
    transform: `translate3d(${((1 - pageFraction) / 2) * 100}%, 0, 0)`,
  };
}

/** How a page's face is scaled until the carousel starts, `page` pages right of the first. */
export function restingFaceStyle(page: number): CSSProperties {
  return {
    transform: `scale(${enlargementScale(page)})`,
    transformOrigin: enlargementOrigin(page),
  };
}

/** Scales each page by its distance from the centre; a side page keeps its edge by the centre. */
function enlargeCentre(api: EmblaCarouselType): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const spacing = snaps.length > 1 ? snaps[1]! - snaps[0]! : 1;
  const slides = api.slideNodes();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let offset = snap - progress;
      for (const point of engine.slideLooper.loopPoints) {
        const shift = Math.sign(point.target());
        if (point.index !== slideIndex || shift === 0) continue;
        offset = shift < 0 ? snap - (1 + progress) : snap + (1 - progress);
      }
      const distance = offset / spacing;
      // The carousel moves the pages themselves; the scale goes on what they hold.
      const face = slides[slideIndex]?.firstElementChild;
      if (!(face instanceof HTMLElement)) continue;
      face.style.transform = `scale(${enlargementScale(distance)})`;
      face.style.transformOrigin = enlargementOrigin(distance);
    }
  });
}

// At rest the first page is centred with the start of the second beside it.
const RESTING_SHOWN: readonly number[] = [0, 1];

/**
 * The pages with a part in view, as the carousel moves; a page out of view takes no focus, and a
 * side page that takes it is brought to the centre (the carousel's own focus handling).
 */
function useShownPages(api: EmblaCarouselType | undefined): readonly number[] {
  const [shown, setShown] = useState(RESTING_SHOWN);
  useEffect(() => {
    if (!api) return;
    const update = () => {
      const next = api.slidesInView();
      setShown((current) => (sameNumbers(current, next) ? current : next));
    };
    update();
    api.on('slidesInView', update);
    return () => void api.off('slidesInView', update);
  }, [api]);
  return shown;
}

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value) => b.includes(value));

/**
 * A swiped carousel that wraps both ways, snaps to pages, starts at the first and never moves
 * by itself. Gives the ref of its viewport, once the frame that first shows it is painted (the
 * carousel measures its pages when it starts, which inside that frame's render forces a layout
 * of the whole page), and which pages are in view.
 */
export function useLoopingCarousel(options: LoopingCarouselOptions) {
  const { count, enlargeCentre: enlarge } = options;
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0 });
  const painted = useAfterFirstPaint();
  const onSettle = useRef(options.onSettle);
  useEffect(() => {
    onSettle.current = options.onSettle;
  });
  useEffect(() => {
    if (!api) return;
    const settle = () => onSettle.current(api.selectedScrollSnap() % count);
    const scale = () => enlargeCentre(api);
    api.on('select', settle);
    if (enlarge) {
      scale();
      api.on('scroll', scale).on('reInit', scale);
    }
    return () => {
      api.off('select', settle).off('scroll', scale).off('reInit', scale);
    };
  }, [api, count, enlarge]);
  const shownPages = useShownPages(api);
  return { viewport: painted ? viewport : undefined, shownPages };
}

/** A page's wrapper attributes: one out of view is neither read nor reached by Tab. */
export function pageVisibility(shownPages: readonly number[], page: number) {
  const hidden = !shownPages.includes(page);
  return { inert: hidden, 'aria-hidden': hidden || undefined };
}
