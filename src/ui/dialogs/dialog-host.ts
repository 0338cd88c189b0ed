import type { ReactNode } from 'react';

/** Where modal dialogs are shown: the root navigator. `close` pops the dialog it is given to. */
export interface DialogHost {
  showDialog<T = unknown>(
    render: (close: (value?: T) => void) => ReactNode,
  ): Promise<T | undefined>;
}
