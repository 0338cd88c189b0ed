/*
 * Renders one saved address as a list row with two separate actions, selecting and deleting.
 * Whether the address is the principal one decides the tint, the pin's color and whether a delete
 * button exists. The row holds no state and reports taps through its callbacks, so the list's
 * owner carries out both actions.
 */
import { DeleteIcon } from '@/ui/icons/control-icons';
import { LocationPinIcon } from '@/ui/icons/section-icons';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';
import { roundIconButtonStyle } from '@/ui/views/round-icon-button-style';
import type { AddressDataModel } from '../data/address-data-model';

export interface AddressListItemProps {
  readonly address: AddressDataModel;
  /** Absent: the row does not take taps. */
  readonly onSelect?: () => void;
  /**
   * Called from the delete button alone, which a principal address does not have.
   */
  readonly onDelete: () => void;
}

/**
 * Computed once and shared by the title and the street line, so long texts stay within the fixed
 * row height.
 */
const twoLines = clampLines(2);

/** One saved address: the one in use is tinted and cannot be deleted. */
export function AddressListItem({ address, onSelect, onDelete }: AddressListItemProps) {
  // Only an exact true counts; a missing flag makes the row an ordinary, deletable one.
  const principal = address.isPrincipal === true;
  // The two buttons are siblings, not nested, so a tap on delete does not also select the address.
  // For other rows aria-current becomes undefined, which leaves the attribute out instead of
  // writing "false".
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 80,
        boxSizing: 'border-box',
        border: `1px solid ${Palette.placeholderBorder}`,
        borderRadius: 16,
        background: principal ? Palette.principalAddress : 'transparent',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        onClick={onSelect}
        disabled={!onSelect}
        aria-current={principal || undefined}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 8px 0 16px',
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
          cursor: onSelect ? 'pointer' : 'default',
          color: Palette.primary,
        }}
      >
        <span style={{ display: 'grid', flex: 'none' }}>
          <LocationPinIcon size={24} color={principal ? Palette.primary : Palette.greyBlue} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={{ ...AppTextStyles.primaryBold14, ...twoLines }}>{address.title}</span>
          <span style={{ ...AppTextStyles.greyMedium13, ...twoLines }}>
            {`${address.trackName} ${address.trackNumber}`}
          </span>
        </span>
      </button>
      {!principal && (
        <button
          type="button"
          aria-label="Eliminar dirección"
          onClick={onDelete}
          style={{ ...roundIconButtonStyle, marginRight: 6, color: Palette.primary }}
        >
          <DeleteIcon size={22} />
        </button>
      )}
    </li>
  );
}
