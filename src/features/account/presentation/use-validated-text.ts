import { useState } from 'react';
import type { Arrival } from '@/ui/views/field-reading';
import type { FieldValidation } from './field-validation';

export interface ValidatedText {
  readonly text: string;
  /** The validator's message, shown from the first edit on, or why an input was refused. */
  readonly message: string | null;
  readonly onChangeText: (text: string) => void;
  /** An input the field would not take: its text stays, the message says why. */
  readonly refuse: (message: string) => void;
  /** Empties the field as it was before the first edit; it no longer counts as valid. */
  readonly clear: () => void;
}

/**
 * A field's text and its validation on user interaction: every edit runs the validator and
 * reports the validity, so the page's flags always match what the field shows.
 */
export function useValidatedText(
  validate: (text: string) => FieldValidation,
  report: (isValid: boolean) => void,
): ValidatedText {
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const onChangeText = (next: string) => {
    setText(next);
    setTouched(true);
    setRefusal(null);
    report(validate(next).isValid);
  };
  const refuse = (message: string) => {
    setTouched(true);
    setRefusal(message);
    report(false);
  };
  const clear = () => {
    setText('');
    setTouched(false);
    setRefusal(null);
    report(false);
  };
  const message = refusal ?? (touched ? validate(text).message : null);
  return { text, message, onChangeText, refuse, clear };
}

/** Puts what the field took of an arrival into it, or shows why it refused it. */
export function takeArrival(field: ValidatedText, arrival: Arrival): void {
  if ('refused' in arrival) field.refuse(arrival.refused);
  else field.onChangeText(arrival.text);
}
