import { FontFamily } from '../fonts';
import { Palette } from '../palette';
import { scaled } from '../screen-metrics';
import { AppTextStyles } from '../text-styles';
import { CheckboxRow } from './checkbox-row';
import { RichText, type TextPiece } from './text-piece';

export interface LabeledCheckboxProps {
  readonly value: boolean;
  readonly label: string | readonly TextPiece[];
  readonly onChanged: (value: boolean) => void;
  /** The label is drawn from its pieces. */
  readonly rich?: boolean;
}

/** A mint check box with its label; a tap anywhere on the row toggles it. */
export function LabeledCheckbox({ value, label, onChanged, rich }: LabeledCheckboxProps) {
  const pieces = typeof label === 'string' ? [{ text: label }] : label;
  return (
    <CheckboxRow checked={value} onChange={onChanged}>
      {rich ? (
        <RichText pieces={pieces} style={AppTextStyles.primaryMedium13} />
      ) : (
        <span
          style={{
            fontFamily: FontFamily.inter,
            fontSize: scaled(15),
            fontWeight: 500,
            color: Palette.primary,
          }}
        >
          {pieces.map((piece) => piece.text).join('')}
        </span>
      )}
    </CheckboxRow>
  );
}
