import type { Country } from '../domain/country';
import { ProfileSelect } from './profile-select';
import { useCountries } from './use-countries';

const valueOf = ({ alpha2, name }: Country) => `${alpha2}-${name}`;

/** The nationality of a CE holder, from the countries asset; the pick it shows is what is sent. */
export function NationalityPicker({
  selected,
  onChange,
}: {
  readonly selected: Country;
  readonly onChange: (country: Country) => void;
}) {
  const countries = useCountries();
  return (
    <div style={{ marginTop: 16 }}>
      <ProfileSelect
        label="Nacionalidad"
        value={countries.length === 0 ? '' : valueOf(selected)}
        options={countries.map((country) => ({ value: valueOf(country), label: country.name }))}
        onChange={(value) => {
          const country = countries.find((candidate) => valueOf(candidate) === value);
          if (country) onChange(country);
        }}
      />
    </div>
  );
}
