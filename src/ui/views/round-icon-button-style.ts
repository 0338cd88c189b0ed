import type { CSSProperties } from 'react';

/** A round, unfilled 48 by 48 button around one icon. */
export const roundIconButtonStyle: CSSProperties = {
  display: 'grid',
  placeItems: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  cursor: 'pointer',
};
