/*
 * Renders a required text field for names and a hint below it. The text typed passes through
 * nameCharacters before it reaches the parent, which owns the value.
 */
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextField } from '@/ui/views/app-text-field';
import { requiredFieldValidator } from '@/ui/views/required-field-validator';
import { nameCharacters } from './profile-text-filters';

/** A names field: letters and blanks only, required, with its hint line under it. */
export function ProfileNameField({
  label,
  hint,
  value,
  onChange,
}: {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Receives the filtered text, never the raw input: "Ana3" arrives as "Ana".
   */
  readonly onChange: (text: string) => void;
}) {
  return (
    <div style={{ marginBottom: 16 }}>
      <AppTextField
        aria-label={label}
        hintText={label}
        autoComplete="off"
        value={value}
        onChangeText={(text) => onChange(nameCharacters(text))}
        validator={requiredFieldValidator}
      />
      <span style={{ ...AppTextStyles.greyMedium13, display: 'block', marginTop: 4 }}>{hint}</span>
    </div>
  );
}
