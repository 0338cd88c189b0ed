/*
 * Keeps the box's value in its own state and reports each change upwards through `onChanged`. A
 * change also marks the field as touched, and from then on every render runs the validator on the
 * current value.
 */
import { useState } from 'react';
import { Palette } from '../palette';
import { AppTextStyles } from '../text-styles';
import { CheckboxRow } from './checkbox-row';
import { RichText, type RichTextRun } from './rich-text';

export interface CheckboxFormFieldProps {
  readonly initialValue: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly validator: (value: boolean) => string | null;
  readonly label: readonly RichTextRun[];
}

/** A check box field that shows its validator's error once the customer has touched it. */
export function CheckboxFormField({
  initialValue,
  onChanged,
  validator,
  label,
}: CheckboxFormFieldProps) {
  // `initialValue` is read on the first render only; a later change of the prop does not move the
  // box.
  const [value, setValue] = useState(initialValue);
  const [touched, setTouched] = useState(false);
  // With a validator that refuses false, an untouched false shows nothing, while ticking and then
  // unticking shows the error.
  const error = touched ? validator(value) : null;
  const change = (next: boolean) => {
    setValue(next);
    setTouched(true);
    onChanged(next);
  };
  return (
    <div>
      <CheckboxRow checked={value} onChange={change} invalid={error !== null}>
        <RichText runs={label} style={AppTextStyles.primaryMedium13} />
      </CheckboxRow>
      <span
        role={error ? 'alert' : undefined}
        style={{
          display: 'block',
          minHeight: 16,
          marginLeft: 13,
          fontSize: 12,
          color: Palette.error,
        }}
      >
        {error ?? ''}
      </span>
    </div>
  );
}
