import { Palette } from '@/ui/palette';
import { MinusIcon, PlusIcon, TrashIcon } from './quantity-icons';
import styles from './quantity-stepper.module.css';
import { hitArea } from '@/ui/hit-area';
import { keepFocusOnPress } from '@/ui/keep-focus-on-press';

/** A stepper action, given the count shown; absent when the action is off. */
export type StepperAction = ((count: number) => void) | undefined;

export interface QuantityStepperProps {
  /** Units shown; 0 shows the single add cell. */
  readonly count: number;
  readonly onIncrement?: StepperAction;
  readonly onDecrement?: StepperAction;
  readonly onAddFirst?: StepperAction;
  /** The trash glyph stands for minus on a cart row of one unit. */
  readonly decrementIcon?: 'minus' | 'trash';
  /** The grey form of the single add cell. */
  readonly disabled?: boolean;
  /** The control's background while the count is 0. */
  readonly fillColour: string;
}

/**
 * The one add, count and subtract control of product tiles, cart rows and the detail page. Its
 * cells are keyed, so the plus keeps its element when the count leaves or reaches 0: focus on
 * it stays on plus rather than landing on the minus drawn in its place.
 */
export function QuantityStepper({
  count,
  onIncrement,
  onDecrement,
  onAddFirst,
  decrementIcon = 'minus',
  disabled = false,
  fillColour,
}: QuantityStepperProps) {
  if (count === 0) {
    const off = disabled || !onAddFirst;
    return (
      <div className={styles.stepper} style={{ background: fillColour }}>
        <button
          key="add"
          type="button"
          aria-label="Agregar"
          className={`${styles.cell} ${hitArea}`}
          disabled={off}
          onMouseDown={keepFocusOnPress}
          onClick={() => onAddFirst?.(0)}
          style={{
            background: disabled ? Palette.stepperDisabledCell : fillColour,
            color: disabled ? Palette.stepperDisabledGlyph : Palette.primary,
          }}
        >
          <PlusIcon size={24} />
        </button>
      </div>
    );
  }
  const trash = decrementIcon === 'trash';
  return (
    <div
      className={`${styles.stepper} ${styles.cells}`}
      style={{ background: Palette.mint, color: Palette.primary }}
    >
      <button
        key="subtract"
        type="button"
        aria-label={trash ? 'Eliminar' : 'Restar'}
        className={`${styles.cell} ${hitArea}`}
        disabled={!onDecrement}
        onMouseDown={keepFocusOnPress}
        onClick={() => onDecrement?.(count)}
      >
        {trash ? <TrashIcon size={24} /> : <MinusIcon size={24} />}
      </button>
      <span key="count" className={styles.count} aria-live="polite">
        {count}
      </span>
      <button
        key="add"
        type="button"
        aria-label="Agregar"
        className={`${styles.cell} ${hitArea}`}
        disabled={!onIncrement}
        onMouseDown={keepFocusOnPress}
        onClick={() => onIncrement?.(count)}
      >
        <PlusIcon size={24} />
      </button>
    </div>
  );
}
