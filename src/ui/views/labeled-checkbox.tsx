import { FontFamily } from '../fonts';
import { Palette } from '../palette';
import { scaled } from '../screen-metrics';
import { AppTextStyles } from '../text-styles';
import { CheckboxRow } from './checkbox-row';
import { RichText, type RichTextRun } from './rich-text';

export interface LabeledCheckboxProps {
  readonly value: boolean;
  readonly label: string | readonly RichTextRun[];
  readonly onChanged: (value: boolean) => void;
  /** The label is drawn from its runs. */
  readonly rich?: boolean;
}

/** A mint check box with its label; a tap anywhere on the row toggles it. */
export function LabeledCheckbox({ value, label, onChanged, rich }: LabeledCheckboxProps) {
  const runs = typeof label === 'string' ? [{ text: label }] : label;
  return (
    <CheckboxRow checked={value} onChange={onChanged}>
      {rich ? (
        <RichText runs={runs} style={AppTextStyles.primaryMedium13} />
      ) : (
        <span
          style={{
            fontFamily: FontFamily.inter,
            fontSize: scaled(15),
            fontWeight: 500,
            color: Palette.primary,
          }}
        >
          {runs.map((run) => run.text).join('')}
        </span>
      )}
    </CheckboxRow>
  );
}
