/*
 * Puts an item's disclaimer text into the shared warning banner with its own colours, icon and
 * spacing.
 */
import { DisclaimerWarningIcon } from '../icons/status-icons';
import { Palette } from '../palette';
import { AppTextStyles } from '../text-styles';
import { WarningBanner } from './warning-banner';

/** The item's disclaimer in a blue notice; nothing at all without one. */
export function DisclaimerNotice({
  item,
}: {
  readonly item: { readonly disclaimerText?: string | null };
}) {
  // Returning before the banner is built also leaves out its 10 px bottom margin, so an item
  // without a disclaimer leaves no gap.
  if (item.disclaimerText === null || item.disclaimerText === undefined) return null;
  return (
    <WarningBanner
      background={Palette.disclaimerBackground}
      borderColor={Palette.disclaimerBorder}
      radius={12}
      leading={<DisclaimerWarningIcon />}
      gap={5}
      padding="14px 10px"
      style={{ marginBottom: 10 }}
    >
      <span style={AppTextStyles.darkSemibold12}>{item.disclaimerText}</span>
    </WarningBanner>
  );
}
