import { useState } from 'react';
import type { FieldValidation } from './field-validation';

export interface ValidatedText {
  readonly text: string;
  /** The validator's message, shown from the first edit on. */
  readonly message: string | null;
  readonly onChangeText: (text: string) => void;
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
  const onChangeText = (next: string) => {
    setText(next);
    setTouched(true);
    report(validate(next).isValid);
  };
  return { text, message: touched ? validate(text).message : null, onChangeText };
}
