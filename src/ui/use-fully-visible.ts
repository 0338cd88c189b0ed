import { useEffect, useRef, type RefObject } from 'react';

// Wholly in view, short of the sub-pixel rounding of fractional layouts.
const FULL = 0.999;

/**
 * Calls `onFullyVisible` each time the element comes wholly into view (an element with no
 * area never does); it has to leave full view before it counts again.
 */
export function useFullyVisible<E extends Element>(
  element: RefObject<E | null>,
  onFullyVisible: () => void,
): void {
  const latest = useRef(onFullyVisible);
  useEffect(() => {
    latest.current = onFullyVisible;
  });
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    let full = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        const { width, height } = entry.boundingClientRect;
        const nowFull = width * height > 0 && entry.intersectionRatio >= FULL;
        if (nowFull && !full) latest.current();
        full = nowFull;
      },
      { threshold: [FULL] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
