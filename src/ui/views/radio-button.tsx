import type { CSSProperties } from 'react';
import { Palette } from '../palette';
import styles from './radio-button.module.css';

const radioColours = {
  '--radio-ring': Palette.greyBlue,
  '--radio-fill': Palette.white,
  '--radio-chosen': Palette.mint,
  '--radio-focus': Palette.primary,
} as CSSProperties;

/**
 * A round choice in the brand green, named by the label around it. Tapping the chosen one
 * picks it again, so a list can close on it.
 */
export function RadioButton({
  name,
  checked,
  onPick,
}: {
  readonly name: string;
  readonly checked: boolean;
  readonly onPick: () => void;
}) {
  return (
    <input
      type="radio"
      name={name}
      checked={checked}
      onChange={onPick}
      onClick={checked ? onPick : undefined}
      className={styles.radio}
      style={radioColours}
    />
  );
}
