/*
 * Wraps a native select whose value is held by the parent. A choice goes out through onChange and
 * shows once the parent passes it back as value.
 */
import { Palette } from '@/ui/palette';
import { FontFamily } from '@/ui/fonts';

export interface SelectOption {
  /**
   * Doubles as the React key, so it must be unique within one list.
   */
  readonly value: string;
  readonly label: string;
}

/** A drop-down list in the look of the underlined text fields. */
export function ProfileSelect({
  label,
  value,
  options,
  onChange,
}: {
  readonly label: string;
  /**
   * Should equal the value of one of the options, since the select finds the entry to show by it.
   */
  readonly value: string;
  readonly options: readonly SelectOption[];
  readonly onChange: (value: string) => void;
}) {
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={{
        width: '100%',
        minHeight: 44,
        padding: '12px 0 6px',
        border: 'none',
        borderBottom: `1px solid ${Palette.lightButtonDisabledText}`,
        background: 'transparent',
        fontFamily: FontFamily.inter,
        fontSize: 16,
        color: Palette.primary,
      }}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}
