import { useLayoutEffect, useState, type RefObject } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * The id of the first heading inside the dialog's box, for the box's `aria-labelledby`: a
 * dialog is named by its title. A title without an id is given `fallbackId`. The content may
 * draw its title later (a sheet that loads first), so the box is watched while it stands.
 */
export function useDialogTitle(
  box: RefObject<HTMLElement | null>,
  fallbackId: string,
): string | undefined {
  const [titleId, setTitleId] = useState<string>();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const find = () => {
      const title = element.querySelector<HTMLElement>(HEADING);
      if (title && !title.id) title.id = fallbackId;
      setTitleId(title?.id);
    };
    find();
    const watcher = new MutationObserver(find);
    watcher.observe(element, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [box, fallbackId]);
  return titleId;
}
