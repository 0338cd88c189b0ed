import type { CSSProperties } from 'react';

/** A button drawn only by what it holds: a full-width row or card a tap acts on. */
export const bareButtonStyle: CSSProperties = {
  width: '100%',
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};
