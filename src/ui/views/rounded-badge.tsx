import type { ReactNode } from 'react';
import { Palette } from '../palette';

/** A white rounded card holding its children in a centred column. */
export function RoundedBadge({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: Palette.white,
        borderRadius: 20,
        border: `1px solid ${Palette.badgeBorder}`,
      }}
    >
      {children}
    </div>
  );
}
