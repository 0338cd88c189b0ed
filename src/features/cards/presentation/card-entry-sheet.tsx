/*
 * Collects a card in a modal form and hands it to the owner's onSave once the fields pass. Typed
 * text goes through the field's reading into the sheet's state; submitting runs checkFields over
 * that state, which yields either field errors or a finished CardEntry. While onSave is pending
 * the buttons are disabled, and a rejection enables them again with a notice above the save
 * button. The sheet does not close itself: removing it after a save or a cancel is left to the
 * owner.
 */
import { useEffect, useId, useRef, useState, type FormEvent, type Ref } from 'react';
import {
  digitsOf,
  groupedCardNumber,
  isCardNumber,
  isSecurityCode,
  readExpiry,
  typedExpiry,
  type CardEntry,
} from '../domain/card-checks';
import { TokenizerRefusal } from '../data/card-tokenizer-client';
import styles from './card-entry-sheet.module.css';
import { hitArea } from '@/ui/hit-area';
import { type FieldReading, useFieldReading } from '@/ui/views/field-reading';

const numberError = 'Número de tarjeta no válido';
const expiryError = 'Fecha de vencimiento no válida';
const securityCodeError = 'CVV no válido';

// Each field filters what arrives before it measures it; longer is refused, never cut.
const readings = {
  // Nineteen digits in groups of four.
  number: { keep: groupedCardNumber, maxLength: 19 + 4, refusal: numberError },
  // "MM/AAAA" at the longest.
  expiry: { keep: typedExpiry, maxLength: 7, refusal: expiryError },
  // Its length depends on the card, so the check refuses a wrong one when the card is saved.
  securityCode: { keep: digitsOf, maxLength: Infinity, refusal: securityCodeError },
} satisfies Record<string, FieldReading>;

export interface CardEntrySheetProps {
  readonly holderName: string;
  /** Rejects with a `TokenizerRefusal` the sheet shows; any other failure shows a plain notice. */
  readonly onSave: (card: CardEntry) => Promise<void>;
  readonly onCancel: () => void;
  /**
   * Lets a caller fix the date the expiry is judged by; without it the current date is read at
   * each submit.
   */
  readonly now?: () => Date;
}

/**
 * An undefined entry means the field passed or has not been checked yet.
 */
interface FieldErrors {
  readonly number?: string;
  readonly expiry?: string;
  readonly securityCode?: string;
}

/** The field errors, and the card when every field is right. */
function checkFields(number: string, expiry: string, securityCode: string, now: Date) {
  const validExpiry = readExpiry(expiry, now);
  // The code's length follows from the number: 1234 passes beside 3782 822463 10005 but fails
  // beside a Visa number.
  const errors: FieldErrors = {
    number: isCardNumber(number) ? undefined : numberError,
    expiry: validExpiry ? undefined : expiryError,
    securityCode: isSecurityCode(securityCode, number) ? undefined : securityCodeError,
  };
  // The card carries normalised values, not the typed text: '4012 8888 8888 1881' becomes
  // '4012888888881881', and 12/31 becomes month 12, year 2031. Testing validExpiry itself, not its
  // error, also rules out null for the type checker.
  const card: CardEntry | null =
    validExpiry && !errors.number && !errors.securityCode
      ? {
          number: digitsOf(number),
          expiryMonth: validExpiry.month,
          expiryYear: validExpiry.year,
          securityCode: securityCode.trim(),
        }
      : null;
  return { errors, card };
}

/**
 * The browser's card screen: number, expiry and CVV, checked here and sent to the tokenizer
 * only. The typed card lives in this view's state and goes with it.
 */
export function CardEntrySheet({ holderName, onSave, onCancel, now }: CardEntrySheetProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  // Written on submit alone, so a field's error stays while the customer edits and goes at the
  // next submit that finds the field right.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const numberInput = useRef<HTMLInputElement>(null);
  const titleId = useId();
  // Focus starts inside the dialog, which also lets its Escape handler hear the key, since keydown
  // reaches it by bubbling from within. The empty list ties this to mounting, so later renders do
  // not pull the focus back.
  useEffect(() => numberInput.current?.focus(), []);

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const { errors: found, card } = checkFields(
      number,
      expiry,
      securityCode,
      now?.() ?? new Date(),
    );
    setErrors(found);
    // An earlier notice goes even when the fields fail, so it does not linger beside field errors
    // it has nothing to do with.
    setFailure(null);
    if (!card) return;
    // A disabled submit button also stops the Enter key from sending the form again while the save
    // runs.
    setBusy(true);
    try {
      await onSave(card);
    } catch (error) {
      // A TokenizerRefusal carries text written for the customer; another error's message may be
      // technical, so a fixed sentence replaces it.
      setFailure(
        error instanceof TokenizerRefusal
          ? error.message
          : 'No pudimos guardar tu tarjeta. Inténtalo de nuevo.',
      );
      // Reached on failure alone: after a success the buttons stay disabled until the owner
      // removes the sheet, so the same card is not sent twice.
      setBusy(false);
    }
  };

  return (
    <div className={styles.backdrop}>
      <div
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onKeyDown={(event) => event.key === 'Escape' && !busy && onCancel()}
      >
        <form className={styles.form} onSubmit={(event) => void submit(event)} noValidate>
          <header className={styles.header}>
            <h2 id={titleId} className={styles.title}>
              Agregar tarjeta
            </h2>
            <button
              type="button"
              className={`${styles.close} ${hitArea}`}
              aria-label="Cerrar"
              disabled={busy}
              onClick={onCancel}
            >
              ×
            </button>
          </header>
          <p className={styles.holder}>Titular: {holderName}</p>
          <CardField
            label="Número de tarjeta"
            error={errors.number}
            inputRef={numberInput}
            value={number}
            reading={readings.number}
            onChange={setNumber}
            placeholder="0000 0000 0000 0000"
            autoComplete="cc-number"
          />
          <div className={styles.pair}>
            <CardField
              label="Vencimiento"
              error={errors.expiry}
              value={expiry}
              reading={readings.expiry}
              onChange={setExpiry}
              placeholder="MM/AA"
              autoComplete="cc-exp"
            />
            <CardField
              label="CVV"
              error={errors.securityCode}
              value={securityCode}
              reading={readings.securityCode}
              onChange={setSecurityCode}
              placeholder="123"
              autoComplete="cc-csc"
              secret
            />
          </div>
          {failure && (
            <p role="alert" className={styles.failure}>
              {failure}
            </p>
          )}
          <button type="submit" className={styles.save} disabled={busy}>
            {busy ? 'Guardando…' : 'Guardar tarjeta'}
          </button>
          <p className={styles.note}>
            Tu tarjeta se guarda con el procesador de pagos; nunca guardamos su número.
          </p>
        </form>
      </div>
    </div>
  );
}

interface CardFieldProps {
  readonly label: string;
  readonly error: string | undefined;
  readonly value: string;
  /**
   * Takes text, not an event: useFieldReading is given this and returns the input's own change
   * handler.
   */
  readonly onChange: (text: string) => void;
  readonly reading: FieldReading;
  readonly placeholder: string;
  readonly autoComplete: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly secret?: boolean;
}

/**
 * Draws one labelled input with its error. What is left in input (value, placeholder,
 * autoComplete) is spread first, so the id, type and change handler set after it win.
 */
function CardField({
  label,
  error: checkError,
  inputRef,
  onChange,
  reading,
  secret,
  ...input
}: CardFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const { change, refusal } = useFieldReading(reading, input.value, onChange);
  // A refusal from the reading comes before the error of the last submit, so one message shows at
  // a time.
  const error = refusal ?? checkError;
  // Without an error the undefined values leave both ARIA attributes off, so aria-describedby does
  // not point to a span that is not rendered.
  return (
    <div className={styles.field}>
      <label htmlFor={inputId} className={styles.label}>
        {label}
      </label>
      <input
        {...input}
        id={inputId}
        ref={inputRef}
        className={styles.input}
        type={secret ? 'password' : 'text'}
        inputMode="numeric"
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={change}
      />
      {error && (
        <span id={errorId} className={styles.error}>
          {error}
        </span>
      )}
    </div>
  );
}
