import type { CSSProperties } from 'react';

/** The two-column grid both harness pages draw their 300 cards in; the page scrolls itself. */
export const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 8,
  height: '100vh',
  overflowY: 'auto',
  padding: 8,
  margin: 0,
  boxSizing: 'border-box',
};
