/*
 * Shows the districts in a controlled select: the chosen id comes in from the parent and each new
 * choice goes back out through `onChange`, with nothing kept here. While `items` is empty the
 * select is disabled. The placeholder option is itself disabled, so a user who has picked a
 * district cannot return to it.
 */
import { useId } from 'react';
import { Palette } from '@/ui/palette';
import type { District } from '../data/districts';

export interface DistrictDropdownProps {
  /** Empty until the districts have loaded. */
  readonly items: readonly District[];
  /** "" when none is chosen. */
  readonly value: string;
  readonly onChange: (id: string) => void;
  /**
   * Shown under the select and linked to it for screen readers; null means there is no error.
   */
  readonly error: string | null;
}

/** The district of the new address, as a native list so every phone shows its own picker. */
export function DistrictDropdown({ items, value, onChange, error }: DistrictDropdownProps) {
  // Unique per instance, so two dropdowns on one page never point at each other's error text.
  const errorId = useId();
  return (
    <div>
      <select
        aria-label="Distrito"
        value={value}
        disabled={items.length === 0}
        aria-invalid={error !== null}
        aria-describedby={error ? errorId : undefined}
        onChange={(event) => onChange(event.target.value)}
        style={{
          width: '100%',
          minHeight: 48,
          border: 'none',
          borderBottom: `1px solid ${error ? Palette.error : Palette.lightButtonDisabledText}`,
          background: 'transparent',
          font: 'inherit',
          fontSize: 16,
          color: value === '' ? Palette.hint : Palette.primary,
        }}
      >
        <option value="" disabled>
          Elija un distrito
        </option>
        {items.map((district) => (
          <option key={district.id} value={district.id}>
            {district.name}
          </option>
        ))}
      </select>
      {error && (
        <span
          id={errorId}
          style={{ display: 'block', marginTop: 4, fontSize: 12, color: Palette.error }}
        >
          {error}
        </span>
      )}
    </div>
  );
}
