import { useEffect, useState, type RefObject } from 'react';

/**
 * A dialog takes the focus when it opens, unless its content took it already, and gives it back
 * to where it was once it closes. Neither move scrolls the page.
 */
export function useFocusReturn(box: RefObject<HTMLElement | null>): void {
  // Read while rendering: the content's own effects, which may move the focus, run first.
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    const element = box.current;
    if (element && !element.contains(document.activeElement))
      element.focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [box, opener]);
}
