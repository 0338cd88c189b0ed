import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '../palette';
import styles from './radio-choice.module.css';

const radioColours = {
  '--radio-ring': Palette.greyBlue,
  '--radio-fill': Palette.white,
  '--radio-chosen': Palette.mint,
  '--radio-focus': Palette.primary,
} as CSSProperties;

interface RadioChoiceProps {
  readonly name: string;
  readonly checked: boolean;
  readonly onPick: () => void;
  /** Between the round mark and the content. */
  readonly gap: number;
  /** What the choice shows and is named by. */
  readonly children: ReactNode;
}

/**
 * A row of a list of choices: a round mark in the brand green before its content, the whole
 * row tappable. Tapping the chosen one picks it again, so a list can close on it.
 */
export function RadioChoice({ name, checked, onPick, gap, children }: RadioChoiceProps) {
  return (
    <label
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap,
        alignSelf: 'stretch',
        cursor: 'pointer',
      }}
    >
      <input
        type="radio"
        name={name}
        checked={checked}
        onChange={onPick}
        onClick={checked ? onPick : undefined}
        className={styles.radio}
        style={radioColours}
      />
      {children}
    </label>
  );
}
