import type { ReactNode } from 'react';
import { Palette } from '@/ui/palette';

/** The white page of the lifecycle pages: one centred column, scrolling when it is too tall. */
export function LifecyclePageColumn({ children }: { readonly children: ReactNode }) {
  return (
    <main
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
        background: Palette.white,
      }}
    >
      {children}
    </main>
  );
}
