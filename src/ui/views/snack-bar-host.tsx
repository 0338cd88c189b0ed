import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

const SnackBarContext = createContext<SnackBars | null>(null);

const noHost: SnackBars = {
  show: ({ text }) => appLogger.warn(`No snack-bar host for "${text}"`),
};

/** The nearest snack-bar host. */
export function useSnackBars(): SnackBars {
  return useContext(SnackBarContext) ?? noHost;
}

/** How far down a swipe must go to dismiss the notice. */
const SWIPE_DISMISS_PX = 24;
const BOTTOM_GAP_PX = 16;

/** Marks a bar fixed at the bottom of the screen (the bottom bar) that notices stand above. */
export const SNACK_BAR_CLEARANCE = { 'data-snack-bar-clearance': '' } as const;

/** How far from the bottom a notice shown now stands: above every marked bar on screen. */
function bottomOffset(): number {
  let covered = 0;
  for (const bar of document.querySelectorAll('[data-snack-bar-clearance]')) {
    // A bar on a covered page is hidden; it keeps no room.
    if (bar.checkVisibility?.() === false) continue;
    covered = Math.max(covered, window.innerHeight - bar.getBoundingClientRect().top);
  }
  return covered + BOTTOM_GAP_PX;
}

/** Holds the notices of the views below and draws the current one over them. */
export function SnackBarHost({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<{
    id: number;
    text: string;
    durationMs: number;
    bottom: number;
  } | null>(null);
  const lastId = useRef(0);
  const swipeStart = useRef<number | null>(null);
  const show = useCallback((request: SnackBarRequest) => {
    setShown({ id: ++lastId.current, ...request, bottom: bottomOffset() });
  }, []);
  const snackBars = useMemo(() => ({ show }), [show]);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <SnackBarContext.Provider value={snackBars}>
      {children}
      {shown && (
        <div
          key={shown.id}
          role="status"
          className={styles.bar}
          style={{ color: Palette.white, bottom: shown.bottom }}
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
