import { afterNextPaint } from './after-next-paint';

/**
 * A ref for a box the browser may skip laying out, painting and hit-testing while it is off
 * screen (`content-visibility: auto`), from the frame after it was first drawn in the page's
 * fonts. Its stylesheet gives it `contain-intrinsic-size: auto ...`, so by then the browser
 * remembers its drawn size and a skipped box keeps it: nothing around it moves when it is
 * drawn again.
 */
export function skipWhileOffScreen(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  let live = true;
  // Asked for only once a frame is painted: asking forces a layout, which the page then has.
  let cancel = afterNextPaint(() => {
    void document.fonts.ready.then(() => {
      if (!live) return;
      cancel = afterNextPaint(() => {
        element.style.contentVisibility = 'auto';
      });
    });
  });
  return () => {
    live = false;
    cancel();
  };
}
