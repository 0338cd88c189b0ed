/*
 * Draws a warning banner with a fixed Spanish message, or nothing, from one boolean computed out
 * of the address holder's state. The selector folds the loaded check and the closed flag together,
 * so the banner is absent in any other state variant, a failed load included.
 */
import { AddressBloc } from '@/features/location';
import { useHolder, useHolderSelector } from '@/platform/state';
import { WarningTriangleIcon } from '@/ui/icons/status-icons';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';
import { WarningBanner } from '@/ui/views/warning-banner';

/** The yellow strip under the header while the store serving the address is closed. */
export function StoreClosedNotice() {
  // The variant is tested first because isStoreClosed is read from the successLoad state.
  const closed = useHolderSelector(
    useHolder(AddressBloc),
    (state) => state.variant === 'successLoad' && state.isStoreClosed,
  );
  if (!closed) return null;
  return (
    <WarningBanner
      background={Palette.storeClosedNotice}
      radius={12}
      padding="14px 14px 14px 10px"
      margin="0 20px 22.5px"
      gap={15}
      leading={<WarningTriangleIcon size={30} />}
    >
      <span
        style={{
          ...AppTextStyles.primaryBold18,
          ...clampLines(5),
        }}
      >
        En este momento estamos cerrados.
      </span>
    </WarningBanner>
  );
}
