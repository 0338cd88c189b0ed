/*
 * Draws one text in a warning banner with a triangle icon. The text is clamped to five lines, so a
 * longer one is cut instead of growing further over the map.
 */
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';
import { WarningBanner } from '@/ui/views/warning-banner';

/** Why the address was not saved, above the map's panel. */
export function MapNotice({ text }: { readonly text: string }) {
  return (
    <WarningBanner
      background={Palette.changeNotice}
      radius={12}
      gap={12}
      padding="12px 16px"
      margin="0 16px 12px"
      leading={<img src="assets/triangle_warning.svg" alt="" width={24} height={24} />}
    >
      <span style={{ ...AppTextStyles.primaryMedium13, ...clampLines(5) }}>{text}</span>
    </WarningBanner>
  );
}
