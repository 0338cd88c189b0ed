/*
 * Turns two-finger pointer movement and Ctrl wheel turns over an element into a zoom factor held
 * between `minZoom` and `maxZoom`. One effect attaches the listeners and removes them again; they
 * read the newest zoom from a ref, while the state copy re-renders the caller.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

export const minZoom = 1;
export const maxZoom = 4;

export const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));

const distance = (a: PointerEvent, b: PointerEvent) =>
  Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * The zoom factor of the element, `start` at first: two fingers pinch it, a trackpad pinch (a
 * wheel turn with Ctrl) too. One finger still scrolls; the element sets `touch-action` to keep it so.
 */
export function usePinchZoom(target: RefObject<HTMLElement | null>, start = minZoom): number {
  const [zoom, setZoom] = useState(() => clampZoom(start));
  // The listeners outlive many renders, so the `zoom` they would close over goes stale; this ref
  // does not.
  const latest = useRef(zoom);

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    const pointers = new Map<number, PointerEvent>();
    let pinch: { distance: number; zoom: number } | null = null;
    const apply = (next: number) => {
      latest.current = clampZoom(next);
      setZoom(latest.current);
    };
    const down = (event: PointerEvent) => {
      pointers.set(event.pointerId, event);
      const [a, b] = [...pointers.values()];
      // Moves are measured from the pinch's start, not from the previous move: fingers 100 pixels
      // apart at zoom 1.5 that spread to 200 give 3.
      if (pointers.size === 2 && a && b) pinch = { distance: distance(a, b), zoom: latest.current };
    };
    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, event);
      const [a, b] = [...pointers.values()];
      if (pinch && a && b && pinch.distance > 0)
        apply((pinch.zoom * distance(a, b)) / pinch.distance);
    };
    const up = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pointers.size < 2) pinch = null;
    };
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      // Equal turns multiply equally: a deltaY of -100 zooms by about 1.65, and +100 undoes it
      // unless a limit was hit.
      apply(latest.current * Math.exp(-event.deltaY / 200));
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    // `preventDefault` works only in a non-passive listener; without it the browser would zoom the
    // whole page as well.
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }, [target]);

  return zoom;
}
