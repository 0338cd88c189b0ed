import { useId, useState, type CSSProperties, type InputHTMLAttributes } from 'react';
import type { TextStyle } from '../text-styles';
import styles from './app-text-field.module.css';
import { type FieldReading, useFieldReading } from './field-reading';

/** What the field hands to the input unchanged. */
type TextAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  | 'id'
  | 'name'
  | 'value'
  | 'defaultValue'
  | 'disabled'
  | 'readOnly'
  | 'autoComplete'
  | 'autoFocus'
  | 'inputMode'
  | 'enterKeyHint'
  | 'aria-label'
>;

export interface AppTextFieldProps extends TextAttributes {
  readonly type?: 'text' | 'tel' | 'email' | 'password' | 'search';
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  /** More than one makes a multi-line field. */
  readonly maxLines?: number;
  readonly onChangeText?: (text: string) => void;
  readonly onBlur?: () => void;
  readonly validator?: (text: string) => string | null;
  /** An error the form decides on (a submit that validated); shown whether touched or not. */
  readonly errorText?: string | null;
  /** Replaces the default underline look. */
  readonly decoration?: CSSProperties;
  /** What the field takes of each edit; a refused text shows the reading's message. */
  readonly reading?: FieldReading;
}

/** The app's text field: an underlined input whose validator's error shows once touched. */
export function AppTextField({
  type,
  hintText,
  hintStyle,
  maxLines = 1,
  onChangeText,
  onBlur,
  validator,
  errorText,
  decoration,
  reading,
  ...attributes
}: AppTextFieldProps) {
  const errorId = useId();
  const [touched, setTouched] = useState(false);
  const [ownText, setOwnText] = useState(String(attributes.defaultValue ?? ''));
  const text = attributes.value === undefined ? ownText : String(attributes.value);
  const { change, refusal } = useFieldReading(reading, text, (taken) => {
    setOwnText(taken);
    onChangeText?.(taken);
  });
  const error = refusal ?? errorText ?? (touched && validator ? validator(text) : null);
  const shared = {
    ...attributes,
    placeholder: hintText,
    className: decoration ? undefined : styles.field,
    style: decoration ?? hintVariables(hintStyle),
    'aria-invalid': error !== null,
    'aria-describedby': error ? errorId : undefined,
    onChange: (event: { target: { value: string }; nativeEvent: Event }) => {
      setTouched(true);
      change(event);
    },
    onBlur: () => {
      setTouched(true);
      onBlur?.();
    },
  };
  return (
    <div>
      {maxLines > 1 ? <textarea rows={maxLines} {...shared} /> : <input type={type} {...shared} />}
      {error && (
        <span id={errorId} className={styles.error}>
          {error}
        </span>
      )}
    </div>
  );
}

function hintVariables(hint: TextStyle | undefined): CSSProperties {
  return {
    '--hint-color': hint?.color,
    '--hint-size': hint?.fontSize === undefined ? undefined : `${hint.fontSize}px`,
    '--hint-weight': hint?.fontWeight,
  } as CSSProperties;
}
