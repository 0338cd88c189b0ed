import { useEffect, useRef, type RefObject } from 'react';

const FIELD =
  'input:not([type="hidden"]):not(:disabled), select:not(:disabled), textarea:not(:disabled)';

/** The first element of `selector` in the layer that is not in a page covered inside it. */
function firstShown(layer: HTMLElement, selector: string): HTMLElement | undefined {
  return [...layer.querySelectorAll<HTMLElement>(selector)].find(
    (element) => !element.closest('[inert]'),
  );
}

/** Where a page starts: its first field on a form, else its heading. */
function startOf(layer: HTMLElement, startsOnField: boolean): HTMLElement | undefined {
  if (startsOnField) {
    const field = firstShown(layer, FIELD);
    if (field) return field;
  }
  const heading = firstShown(layer, 'h1') ?? firstShown(layer, 'h2');
  // A heading takes the focus only by script: it is no tab stop.
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * When a navigator's layer comes to the front, focus goes to where the customer left it on that
 * layer, else to the page's start, so a keyboard or a screen reader starts on the page shown. A
 * page that took the focus itself keeps it; nothing scrolls.
 */
export function useFocusOnShow(
  layer: RefObject<HTMLElement | null>,
  shown: boolean,
  startsOnField: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);
  useEffect(() => {
    const element = layer.current;
    if (!shown || !element || element.contains(document.activeElement)) return;
    const left = lastFocused.current;
    if (left?.isConnected && element.contains(left) && !left.closest('[inert]')) {
      left.focus({ preventScroll: true });
      return;
    }
    const start = startOf(element, startsOnField);
    if (start) return start.focus({ preventScroll: true });
    // A page that loads first draws its heading later: focus it then, unless the focus moved on.
    const moved = document.activeElement;
    const watcher = new MutationObserver(() => {
      if (document.activeElement !== moved) return watcher.disconnect();
      const late = startOf(element, startsOnField);
      if (!late) return;
      watcher.disconnect();
      late.focus({ preventScroll: true });
    });
    watcher.observe(element, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [layer, shown, startsOnField]);
}
