import type { ReactNode } from 'react';
import styles from './primary-button.module.css';

export interface PrimaryButtonProps {
  readonly children: ReactNode;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly light?: boolean;
  readonly outlined?: boolean;
  readonly type?: 'button' | 'submit';
}

/**
 * The app's main button: full width, 60 high, in the theme's look, light or outlined; its label
 * is in `primaryBold18` in every look.
 */
export function PrimaryButton({ children, onPressed, light, outlined, type }: PrimaryButtonProps) {
  const look = light ? styles.light : outlined ? styles.outlined : styles.elevated;
  return (
    <button
      type={type ?? 'button'}
      className={`${styles.button} ${look}`}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
