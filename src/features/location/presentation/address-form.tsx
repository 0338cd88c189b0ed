import { AppTextStyles } from '@/ui/text-styles';
import { AppTextField } from '@/ui/views/app-text-field';
import { PrimaryButton } from '@/ui/views/primary-button';
import { requiredFieldValidator } from '@/ui/views/required-field-validator';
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
  readonly onChange: (changes: Partial<AddressFormValues>) => void;
  readonly districts: readonly District[];
  /** After a press of "Continuar registro", every field shows its error. */
  readonly checkAll: boolean;
  readonly onContinue: () => void;
}

const required = (text: string) => requiredFieldValidator(text, 'Campo obligatorio');

/** Every required field of the form is filled in. */
export function isAddressFormComplete(values: AddressFormValues): boolean {
  return [values.title, values.districtCode, values.street, values.number].every(
    (text) => required(text) === null,
  );
}

const label = { ...AppTextStyles.primaryMedium13, display: 'block', marginTop: 16 } as const;

/** The new address's name, district, street, number and interior. */
export function AddressForm({
  values,
  onChange,
  districts,
  checkAll,
  onContinue,
}: AddressFormProps) {
  const field = (
    name: 'title' | 'street' | 'number' | 'inside',
    text: string,
    optional = false,
  ) => (
    <label style={label}>
      {text}
      <AppTextField
        value={values[name]}
        onChangeText={(value) => onChange({ [name]: value })}
        validator={optional ? undefined : required}
        forceValidation={checkAll}
      />
    </label>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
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
        <PrimaryButton onPressed={onContinue}>Continuar registro</PrimaryButton>
      </div>
    </div>
  );
}
