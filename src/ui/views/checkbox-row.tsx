import type { ReactNode } from 'react';
import styles from './app-checkbox.module.css';

/** The mint check box and its label in one row; the whole row is the label of the box. */
export function CheckboxRow({
  checked,
  onChange,
  invalid,
  children,
}: {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly invalid?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <label className={styles.row}>
      <input
        type="checkbox"
        className={styles.box}
        checked={checked}
        aria-invalid={invalid || undefined}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span style={{ flex: 1 }}>{children}</span>
    </label>
  );
}
