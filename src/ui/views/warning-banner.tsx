/*
 * Lays out a notice as a row of leading view, gap and message, with its look supplied by the
 * caller. It has the status role, so assistive technology can announce it politely.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface WarningBannerProps {
  readonly background: string;
  /**
   * When absent the 1px border is still there but transparent, so the size does not change.
   */
  readonly borderColor?: string;
  readonly radius: number;
  readonly leading?: ReactNode;
  readonly gap: number;
  /** CSS padding and margin. */
  readonly padding: string;
  readonly margin?: string;
  /**
   * Spread last, so it overrides any of the banner's own styles.
   */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A rounded notice: an optional leading view, a gap, and the message taking the rest. */
export function WarningBanner(props: WarningBannerProps) {
  // The gap is kept even without a leading view. `minWidth: 0` lets a long message shrink and wrap
  // instead of widening the row.
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        background: props.background,
        border: `1px solid ${props.borderColor ?? 'transparent'}`,
        borderRadius: props.radius,
        padding: props.padding,
        margin: props.margin ?? 0,
        ...props.style,
      }}
    >
      {props.leading ?? <span />}
      <span style={{ width: props.gap, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
    </div>
  );
}
