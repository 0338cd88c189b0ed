import type { ReactNode } from 'react';
import { hitArea } from '../hit-area';

export interface AppTextButtonProps {
  readonly children: ReactNode;
  readonly onPressed?: () => void;
  /** CSS padding; none when absent. */
  readonly padding?: string;
}

/** A plain text button whose only style is its padding. */
export function AppTextButton({ children, onPressed, padding = '0' }: AppTextButtonProps) {
  return (
    <button
      type="button"
      className={hitArea}
      onClick={onPressed}
      disabled={!onPressed}
      style={{
        padding,
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
