export type ScrollAxis = 'top' | 'left';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

// The latest scroll of each element and axis; an older one stops when it sees another.
const latest = new WeakMap<HTMLElement, Partial<Record<ScrollAxis, symbol>>>();

/**
 * Scrolls the element along one axis to `target` in `durationMs`, or at once for 0; resolves
 * when it is there or a newer scroll of the same element and axis took over. A target given as
 * a function is read on every frame, so content that grows on the way does not leave it short.
 */
export function animateScroll(
  element: HTMLElement,
  axis: ScrollAxis,
  to: number | (() => number),
  durationMs: number,
): Promise<void> {
  const target = () => (typeof to === 'number' ? to : to());
  const property = axis === 'top' ? 'scrollTop' : 'scrollLeft';
  const run = Symbol(axis);
  latest.set(element, { ...latest.get(element), [axis]: run });
  const start = element[property];
  if (durationMs <= 0 || start === target()) {
    element[property] = target();
    return Promise.resolve();
  }
  const begun = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      if (latest.get(element)?.[axis] !== run) return resolve();
      const progress = Math.min(1, Math.max(0, (now - begun) / durationMs));
      element[property] = start + (target() - start) * easeInOut(progress);
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
