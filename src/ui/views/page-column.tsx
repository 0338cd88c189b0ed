import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '../palette';

/**
 * A page's white column filling the space under the shell: its bar, then its body. `style`
 * adds to the column or overrides it (a page that scrolls as a whole, another background).
 */
export function PageColumn({
  style,
  children,
}: {
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: Palette.white,
        ...style,
      }}
    >
      {children}
    </main>
  );
}
