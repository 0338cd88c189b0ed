/*
 * Wraps content in a scroller and turns a downward drag from its top into a refresh. Touch start
 * records where the finger was, touch move turns the distance into `pull`, and touch end compares
 * it with the trigger and clears it. The indicator's position, opacity and rotation, and the
 * content's shift, are all derived from `pull` and `spinning` on each render.
 */
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Palette } from '@/ui/palette';
import styles from './pull-to-refresh.module.css';

export interface PullToRefreshProps {
  /** Started when a pull from the top is let go far enough; the indicator does not wait for it. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/** How far the finger travels, past the top, to start a refresh. */
const PULL_TRIGGER_PX = 80;
/**
 * Equals the indicator's height, so an offset of 0 puts it just above the area's top edge and the
 * full offset puts it flush with that edge.
 */
const INDICATOR_REST = 40;
/**
 * A fixed time, since `onRefresh` returns nothing that could tell when the work is done.
 */
const SPIN_MS = 700;

/**
 * A vertically scrolling area that refreshes when pulled down from its top: a round indicator
 * follows the pull, spins briefly once the pull counts, and goes.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The finger's y at touch start, or null when the gesture did not begin at the top. It is a ref
  // because changing it need not draw anything.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [spinning, setSpinning] = useState(false);

  // Ends the spin after its fixed time. Setting `spinning` to true again during a spin changes no
  // state, so the timer is not restarted. The cleanup stops it from firing after an unmount.
  useEffect(() => {
    if (!spinning) return;
    const timer = setTimeout(() => setSpinning(false), SPIN_MS);
    return () => clearTimeout(timer);
  }, [spinning]);

  const onTouchStart = (event: TouchEvent) => {
    // Zero or less, because a bouncing scroller can report a negative position. A gesture that
    // starts further down never pulls, even if it scrolls up to the top on the way.
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    start.current = atTop ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const from = start.current;
    const y = event.touches[0]?.clientY;
    if (from === null || y === undefined) return;
    // Moving above the starting point counts as no pull, never as a negative one.
    setPull(Math.max(0, y - from));
  };
  const onTouchEnd = () => {
    // Reads the `pull` of the last render. A touch that began below the top has a null start and
    // cannot trigger.
    if (start.current !== null && pull >= PULL_TRIGGER_PX) {
      setSpinning(true);
      onRefresh();
    }
    start.current = null;
    setPull(0);
  };

  // Runs from 0 to 1 and stops there however far the finger goes. A pull of 40 gives 0.5: the
  // offset is 20, so the indicator sits at -20px, half opaque and turned 135 degrees, while the
  // content has moved 14px.
  const progress = Math.min(1, pull / PULL_TRIGGER_PX);
  const shown = spinning || pull > 0;
  // While spinning, the indicator stays at its resting place although `pull` is already back at 0.
  const offset = spinning ? INDICATOR_REST : progress * INDICATOR_REST;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <span
        role="progressbar"
        aria-label="Actualizando"
        aria-hidden={!spinning}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          zIndex: 2,
          display: 'grid',
          placeItems: 'center',
          width: 40,
          height: 40,
          marginLeft: -20,
          borderRadius: '50%',
          background: Palette.white,
          boxShadow: '0 2px 6px rgb(0 0 0 / 22%)',
          opacity: shown ? Math.max(progress, spinning ? 1 : 0) : 0,
          transform: `translateY(${offset - 40}px)`,
          transition: pull > 0 ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out',
          pointerEvents: 'none',
        }}
      >
        <svg
          width="24"
          height="24"
          viewBox="0 0 24 24"
          className={spinning ? styles.spinning : undefined}
          style={{ transform: spinning ? undefined : `rotate(${progress * 270}deg)` }}
        >
          <circle
            cx="12"
            cy="12"
            r="9"
            fill="none"
            stroke={Palette.grey}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeDasharray={`${Math.max(4, progress * 42)} 100`}
          />
        </svg>
      </span>
      <div
        ref={scroller}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehaviorY: 'contain',
          transform:
            pull > 0 ? `translateY(${Math.min(pull, PULL_TRIGGER_PX) * 0.35}px)` : undefined,
          transition: pull > 0 ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </div>
    </div>
  );
}
