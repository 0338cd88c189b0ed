import { useId } from 'react';
import { AppTextStyles } from '@/ui/text-styles';
import styles from './account-fields.module.css';
import { PeruFlag } from './peru-flag';
import type { ValidatedText } from './use-validated-text';

const maxDigits = 9;

/** Digits only, nine at most: anything else typed or pasted never reaches the field. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, maxDigits);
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
