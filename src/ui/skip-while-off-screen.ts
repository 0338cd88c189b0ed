import { afterNextPaint } from './after-next-paint';

// The boxes mounted but not yet skippable; one round of waiting serves all of them, so a list
// of 300 cards schedules one, not 300.
const waiting = new Set<HTMLElement>();
let waitingRound = false;

/**
 * Once a frame is painted (asking for the fonts forces a layout, which the page then has) and
 * the fonts are in, the boxes mounted so far are skipped from the frame after: they have been
 * drawn in the page's fonts by then. Boxes mounted meanwhile wait for the next round.
 */
function startWaitingRound(): void {
  waitingRound = true;
  afterNextPaint(() => {
    void document.fonts.ready.then(() => {
      const drawnByNextPaint = [...waiting];
      afterNextPaint(() => {
        for (const element of drawnByNextPaint) {
          if (waiting.delete(element)) element.style.contentVisibility = 'auto';
        }
        waitingRound = false;
        if (waiting.size > 0) startWaitingRound();
      });
    });
  });
}

/**
 * A ref for a box the browser may skip laying out, painting and hit-testing while it is off
 * screen (`content-visibility: auto`), from the frame after it was first drawn in the page's
 * fonts. Its stylesheet gives it `contain-intrinsic-size: auto ...`, so by then the browser
 * remembers its drawn size and a skipped box keeps it: nothing around it moves when it is
 * drawn again.
 */
export function skipWhileOffScreen(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  waiting.add(element);
  if (!waitingRound) startWaitingRound();
  return () => void waiting.delete(element);
}
