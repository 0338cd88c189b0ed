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

/** Holds the notices of the views below and draws the current one over them. */
export function SnackBarHost({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<{ id: number; text: string; durationMs: number } | null>(null);
  const lastId = useRef(0);
  const swipeStart = useRef<number | null>(null);
  const show = useCallback((request: SnackBarRequest) => {
    setShown({ id: ++lastId.current, ...request });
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
          style={{ color: Palette.white }}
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
