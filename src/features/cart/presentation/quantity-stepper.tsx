import { Palette } from '@/ui/palette';
import { MinusIcon, PlusIcon, TrashIcon } from './quantity-icons';
import styles from './quantity-stepper.module.css';
import { hitArea } from '@/ui/hit-area';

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
  /** The grey form with a count too: the box in `fillColour`, every cell greyed and off. */
  readonly greyWithCount?: boolean;
  /** The control's background while the count is 0, and in the grey form with a count. */
  readonly fillColour: string;
}

/** The one add, count and subtract control of product tiles, cart rows and the detail page. */
export function QuantityStepper({
  count,
  onIncrement,
  onDecrement,
  onAddFirst,
  decrementIcon = 'minus',
  disabled = false,
  greyWithCount = false,
  fillColour,
}: QuantityStepperProps) {
  if (count === 0) {
    const off = disabled || !onAddFirst;
    return (
      <div className={styles.stepper} style={{ background: fillColour }}>
        <button
          type="button"
          aria-label="Agregar"
          className={`${styles.cell} ${hitArea}`}
          disabled={off}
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
  const look = greyWithCount
    ? { background: fillColour, color: Palette.stepperDisabledGlyph }
    : { background: Palette.mint, color: Palette.primary };
  return (
    <div className={`${styles.stepper} ${styles.cells}`} style={look}>
      <button
        type="button"
        aria-label={trash ? 'Eliminar' : 'Restar'}
        className={`${styles.cell} ${hitArea}`}
        disabled={greyWithCount || !onDecrement}
        onClick={() => onDecrement?.(count)}
      >
        {trash ? <TrashIcon size={24} /> : <MinusIcon size={24} />}
      </button>
      <span className={styles.count} aria-live="polite">
        {count}
      </span>
      <button
        type="button"
        aria-label="Agregar"
        className={`${styles.cell} ${hitArea}`}
        disabled={greyWithCount || !onIncrement}
        onClick={() => onIncrement?.(count)}
      >
        <PlusIcon size={24} />
      </button>
    </div>
  );
}
