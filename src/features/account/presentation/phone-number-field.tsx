import { type ClipboardEvent, useId } from 'react';
import { type FieldReading, readChange, readWhole } from '@/ui/views/field-reading';
import { AppTextStyles } from '@/ui/text-styles';
import styles from './account-fields.module.css';
import { PeruFlag } from './peru-flag';
import { phoneTooShortText } from './phone-validators';
import { takeArrival, type ValidatedText } from './use-validated-text';

const maxDigits = 9;
const countryCode = '51';

/**
 * The number in a paste: its nine digits, a leading +51 dropped; null for anything else, which
 * is refused rather than cut into another number.
 */
export function pastedPhone(text: string): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  const national =
    digits.length === countryCode.length + maxDigits && digits.startsWith(countryCode)
      ? digits.slice(countryCode.length)
      : digits;
  return national.length === maxDigits ? national : null;
}

/**
 * Typed digits only, nine at most; a number that arrives whole, however it comes, is read as
 * a paste is.
 */
export const phoneReading: FieldReading = {
  keep: (text) => text.replace(/[^0-9]/g, ''),
  maxLength: maxDigits,
  refusal: phoneTooShortText,
  readWhole: pastedPhone,
};

function onPastePhone(field: ValidatedText, event: ClipboardEvent<HTMLInputElement>): void {
  event.preventDefault();
  takeArrival(field, readWhole(event.clipboardData.getData('text'), phoneReading));
}

/** The Peruvian mobile number behind the flag and "+51". */
export function PhoneNumberField({ field }: { readonly field: ValidatedText }) {
  const errorId = useId();
  const invalid = field.message !== null;
  return (
    <div>
      <label className={styles.phoneRow} data-invalid={invalid}>
        <PeruFlag />
        <span style={{ ...AppTextStyles.primaryBold24, flex: 'none' }}>+51</span>
        <input
          className={styles.phoneInput}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder="000 000 000"
          aria-label="Número de celular"
          aria-invalid={invalid}
          aria-describedby={invalid ? errorId : undefined}
          value={field.text}
          onChange={(event) => takeArrival(field, readChange(field.text, event, phoneReading))}
          onPaste={(event) => onPastePhone(field, event)}
        />
      </label>
      {invalid && (
        <span id={errorId} className={styles.error}>
          {field.message}
        </span>
      )}
    </div>
  );
}
