/*
 * Draws a controlled PIN input with its label, an eye button and one note line below. Each change
 * is read against the current text by readChange under pinReading, and takeArrival hands the
 * outcome to the field, whose new text comes back as the input's value. Whether the PIN is hidden
 * is kept by the parent: the button only reports the wanted setting.
 */
import { useId } from 'react';
import styles from './account-fields.module.css';
import { readChange } from '@/ui/views/field-reading';
import { pinReading } from './pin-validators';
import { VisibilityIcon, VisibilityOffIcon } from './pin-visibility-icons';
import { takeArrival, type ValidatedText } from './use-validated-text';

export interface PinFieldProps {
  readonly label: string;
  readonly helperText?: string;
  readonly field: ValidatedText;
  readonly hidePin: boolean;
  /**
   * Receives the setting to change to, not the current one: a press while hidePin is true passes
   * false.
   */
  readonly onToggleHidden: (hidePin: boolean) => void;
  /** A PIN being created is one the password manager should offer to save, not fill in. */
  readonly isNewPin?: boolean;
}

/** A six-digit PIN on the numeric keyboard, obscured until the eye shows it. */
export function PinField({
  label,
  helperText,
  field,
  hidePin,
  onToggleHidden,
  isNewPin = false,
}: PinFieldProps) {
  // Generated ids keep label and note tied to their own input when two PIN fields share a page.
  const inputId = useId();
  const noteId = useId();
  const invalid = field.message !== null;
  // An error takes the place of the helper text; with neither, the note is null and both the span
  // and aria-describedby are left out.
  const note = invalid ? field.message : (helperText ?? null);
  return (
    <div>
      <div className={styles.pinBox} data-invalid={invalid}>
        <input
          id={inputId}
          className={styles.pinInput}
          type={hidePin ? 'password' : 'text'}
          inputMode="numeric"
          autoComplete={isNewPin ? 'new-password' : 'current-password'}
          placeholder=" "
          aria-invalid={invalid}
          aria-describedby={note === null ? undefined : noteId}
          value={field.text}
          onChange={(event) => takeArrival(field, readChange(field.text, event, pinReading))}
        />
        <label htmlFor={inputId} className={styles.pinLabel}>
          {label}
        </label>
        <button
          type="button"
          className={styles.visibility}
          aria-label={hidePin ? 'Mostrar clave' : 'Ocultar clave'}
          onClick={() => onToggleHidden(!hidePin)}
        >
          {hidePin ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </button>
      </div>
      {note !== null && (
        <span id={noteId} className={invalid ? styles.error : styles.helper}>
          {note}
        </span>
      )}
    </div>
  );
}
