import type { ReactNode } from 'react';
import { Palette } from '../palette';

/** A page's white column filling the space under the shell: its bar, then its body. */
export function PageColumn({ children }: { readonly children: ReactNode }) {
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: Palette.white,
      }}
    >
      {children}
    </main>
  );
}
