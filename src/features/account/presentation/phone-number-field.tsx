import { type ClipboardEvent, useId } from 'react';
import { AppTextStyles } from '@/ui/text-styles';
import styles from './account-fields.module.css';
import { PeruFlag } from './peru-flag';
import { phoneTooShortText } from './phone-validators';
import type { ValidatedText } from './use-validated-text';

const maxDigits = 9;
const countryCode = '51';

/** Digits only, nine at most: anything else typed never reaches the field. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxDigits);
}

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

function onPastePhone(field: ValidatedText, event: ClipboardEvent<HTMLInputElement>): void {
  event.preventDefault();
  const phone = pastedPhone(event.clipboardData.getData('text'));
  if (phone === null) field.refuse(phoneTooShortText);
  else field.onChangeText(phone);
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
          onChange={(event) => field.onChangeText(phoneDigits(event.target.value))}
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
