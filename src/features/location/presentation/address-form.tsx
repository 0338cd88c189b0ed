/*
 * Draws the form for a new address and decides whether it is complete. The form keeps no values of
 * its own: each edit goes up through onChange as a partial change, and the parent sends the merged
 * values back down. The same required check serves the single fields and the completeness test, so
 * a field that shows an error under checkAll also makes the form incomplete.
 */
import { useId } from 'react';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextField } from '@/ui/views/app-text-field';
import { PrimaryButton } from '@/ui/views/primary-button';
import { requiredFieldValidator } from '@/ui/views/required-field-validator';
import { SubmitForm } from '@/ui/views/submit-form';
import type { District } from '../data/districts';
import { DistrictDropdown } from './district-dropdown';

export interface AddressFormValues {
  readonly title: string;
  readonly districtCode: string;
  readonly street: string;
  readonly number: string;
  readonly inside: string;
}

export interface AddressFormProps {
  readonly values: AddressFormValues;
  /**
   * Gets only the field that changed; the parent must merge it into the values it holds, or the
   * other fields would be lost.
   */
  readonly onChange: (changes: Partial<AddressFormValues>) => void;
  readonly districts: readonly District[];
  /** After a press of "Continuar registro", every field shows its error. */
  readonly checkAll: boolean;
  readonly onContinue: () => void;
}

const required = (text: string) => requiredFieldValidator(text, 'Campo obligatorio');

/** Every required field of the form is filled in. */
export function isAddressFormComplete(values: AddressFormValues): boolean {
  // The interior is left out because it is optional. A district that was not chosen is '' and
  // fails here like an empty text.
  return [values.title, values.districtCode, values.street, values.number].every(
    (text) => required(text) === null,
  );
}

/** The new address's name, district, street, number and interior. */
export function AddressForm({
  values,
  onChange,
  districts,
  checkAll,
  onContinue,
}: AddressFormProps) {
  // Builds one text field bound to a key of the values. Passing optional as true removes the
  // validator, so the field shows no error even under checkAll. The district is not among the
  // names because it has its own dropdown.
  const field = (
    name: 'title' | 'street' | 'number' | 'inside',
    text: string,
    optional = false,
  ) => (
    <LabelledField
      label={text}
      value={values[name]}
      onChange={(value) => onChange({ [name]: value })}
      validator={optional ? undefined : required}
      checkAll={checkAll}
    />
  );
  // The district's error test reads as (checkAll or a code is chosen) ? check : no error. With ''
  // and checkAll false nothing is shown; with '' and checkAll true the required message appears.
  return (
    <SubmitForm style={{ display: 'flex', flexDirection: 'column' }}>
      {field('title', 'Nombre de tu nueva dirección')}
      <div style={{ marginTop: 16 }}>
        <DistrictDropdown
          items={districts}
          value={values.districtCode}
          onChange={(districtCode) => onChange({ districtCode })}
          error={checkAll || values.districtCode !== '' ? required(values.districtCode) : null}
        />
      </div>
      {field('street', 'Nombre de la calle')}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <div style={{ width: '40cqw' }}>{field('number', 'Nro/Mz/Bloque')}</div>
        <div style={{ width: '40cqw' }}>{field('inside', 'Dpto/Int./Lt.', true)}</div>
      </div>
      <div style={{ marginTop: 32 }}>
        <PrimaryButton type="submit" onPressed={onContinue}>
          Continuar registro
        </PrimaryButton>
      </div>
    </SubmitForm>
  );
}

function LabelledField(props: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly validator: ((text: string) => string | null) | undefined;
  readonly checkAll: boolean;
}) {
  // Each instance gets its own id, so a label focuses its own input even with several of these
  // fields on the page.
  const id = useId();
  return (
    <div style={{ marginTop: 16 }}>
      <label htmlFor={id} style={AppTextStyles.primaryMedium13}>
        {props.label}
      </label>
      <AppTextField
        id={id}
        value={props.value}
        onChangeText={props.onChange}
        validator={props.validator}
        errorText={props.checkAll && props.validator ? props.validator(props.value) : null}
      />
    </div>
  );
}
