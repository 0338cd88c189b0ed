/*
 * Wraps a node in a div that pads one axis only and leaves the other at zero.
 */
import type { ReactNode } from 'react';

export function horizontalPadding20(child: ReactNode): ReactNode {
  return <div style={{ padding: '0 20px' }}>{child}</div>;
}

export function verticalPadding10(child: ReactNode): ReactNode {
  return <div style={{ padding: '10px 0' }}>{child}</div>;
}
