import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { AppRouter } from '@/core/navigation/app-router';
import { shownEntryIds } from '@/core/navigation/navigation-stack';
import { RouterContext, usePageScope } from '@/core/navigation/router-context';
import { appLogger } from '@/platform/logger/app-logger';
import { Palette } from '../palette';
import styles from './snack-bar-host.module.css';

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
}

/** Shows short floating notices; a new one replaces the one on screen. */
export interface SnackBars {
  show(request: SnackBarRequest): void;
}

/** What the host is asked: a notice, and the page (or shell) that shows it, when known. */
type ShowNotice = (request: SnackBarRequest, owner: string | null) => void;

const SnackBarContext = createContext<ShowNotice | null>(null);

const noHost: SnackBars = {
  show: ({ text }) => appLogger.warn(`No snack-bar host for "${text}"`),
};

/** The nearest snack-bar host; the notices shown through it belong to the caller's page. */
export function useSnackBars(): SnackBars {
  const show = useContext(SnackBarContext);
  const owner = usePageScope()?.pageId ?? null;
  return useMemo(
    () => (show ? { show: (request) => show(request, owner) } : noHost),
    [show, owner],
  );
}

/** How far down a swipe must go to dismiss the notice. */
const SWIPE_DISMISS_PX = 24;
const BOTTOM_GAP_PX = 16;

/** Marks a bar fixed at the bottom of the screen (the bottom bar) that notices stand above. */
export const SNACK_BAR_CLEARANCE = { 'data-snack-bar-clearance': '' } as const;

/** How much of the screen's bottom the marked bars on screen cover. */
function barsHeight(): number {
  let covered = 0;
  for (const bar of document.querySelectorAll('[data-snack-bar-clearance]')) {
    // A bar on a covered page is hidden; it keeps no room.
    if (bar.checkVisibility?.() === false) continue;
    covered = Math.max(covered, window.innerHeight - bar.getBoundingClientRect().top);
  }
  return covered;
}

const CONTROLS = 'button, a[href], input, select, textarea';

/** The last control of the page on screen, outside the marked bars; null when none shows. */
function lastControlOnScreen(notice: HTMLElement, visibleBottom: number): DOMRect | null {
  const controls = [...document.querySelectorAll(CONTROLS)];
  for (const control of controls.reverse()) {
    if (notice.contains(control) || control.closest('[data-snack-bar-clearance]')) continue;
    // Covered pages are hidden, and so are their controls.
    if (!control.checkVisibility({ visibilityProperty: true })) continue;
    const box = control.getBoundingClientRect();
    if (box.height === 0) continue;
    const onScreen = box.bottom > 0 && box.top < visibleBottom;
    return onScreen && box.right > 0 && box.left < window.innerWidth ? box : null;
  }
  return null;
}

/**
 * How far from the bottom the notice stands: above every marked bar on screen, and above the
 * page's last control where it would cover it (the button that ends a menu or a form).
 */
function bottomOffset(notice: HTMLElement): number {
  const bars = barsHeight();
  const aboveBars = bars + BOTTOM_GAP_PX;
  const visibleBottom = window.innerHeight - bars;
  const control = lastControlOnScreen(notice, visibleBottom);
  const noticeTop = window.innerHeight - aboveBars - notice.offsetHeight;
  if (!control || control.bottom <= noticeTop) return aboveBars;
  return Math.max(aboveBars, window.innerHeight - control.top + BOTTOM_GAP_PX);
}

/** The ids of the entries on screen; none without a router. */
function shownEntries(router: AppRouter | null): readonly string[] {
  return router ? shownEntryIds(router.snapshot.stack) : [];
}

/**
 * Holds the notices of the views below and draws the current one over them. A notice belongs
 * to the page that showed it: a covered page shows none, and it goes when its page does.
 */
export function SnackBarHost({ children }: { readonly children: ReactNode }) {
  const router = useContext(RouterContext);
  const [shown, setShown] = useState<{
    id: number;
    text: string;
    durationMs: number;
    owner: string | null;
  } | null>(null);
  const [bottom, setBottom] = useState<number | null>(null);
  const lastId = useRef(0);
  const notice = useRef<HTMLDivElement>(null);
  const swipeStart = useRef<number | null>(null);
  const show = useCallback<ShowNotice>(
    (request, owner) => {
      if (owner !== null && router && !shownEntries(router).includes(owner)) return;
      setBottom(null);
      setShown({ id: ++lastId.current, ...request, owner });
    },
    [router],
  );

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  useEffect(() => {
    const owner = shown?.owner;
    if (!router || !owner) return;
    return router.subscribe(() => {
      if (!shownEntries(router).includes(owner)) setShown(null);
    });
  }, [router, shown]);

  // Placed once drawn, before it is painted: its own height tells what it would cover.
  useLayoutEffect(() => {
    if (shown && notice.current) setBottom(bottomOffset(notice.current));
  }, [shown]);

  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {shown && (
        <div
          key={shown.id}
          ref={notice}
          role="status"
          className={styles.bar}
          style={{
            color: Palette.white,
            bottom: bottom ?? 0,
            visibility: bottom === null ? 'hidden' : undefined,
          }}
          onPointerDown={(event) => {
            swipeStart.current = event.clientY;
          }}
          onPointerMove={(event) => {
            const start = swipeStart.current;
            if (start !== null && event.clientY - start > SWIPE_DISMISS_PX) setShown(null);
          }}
          onPointerUp={() => {
            swipeStart.current = null;
          }}
        >
          {shown.text}
        </div>
      )}
    </SnackBarContext.Provider>
  );
}
