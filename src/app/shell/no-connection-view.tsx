/*
 * Draws the offline message as a banner and holds no state: whoever renders it decides when the
 * connection counts as lost.
 */
import { NoWifiIcon } from '@/ui/icons/status-icons';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';
import { WarningBanner } from '@/ui/views/warning-banner';

/**
 * Exported so that tests can look for the banner by the very text it shows.
 */
export const NO_CONNECTION_TEXT =
  'No pudimos conectarnos a la red. Por favor revisa tu conexión a internet.';

/** The offline banner, laid over the pages near the bottom edge; the pages stay beneath it. */
export function NoConnectionView() {
  // The offsets count from the nearest positioned ancestor, so the parent must be positioned for
  // the banner to stay within it. The text width in cqw likewise follows the nearest size
  // container, or the viewport if there is none.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 80,
        zIndex: 50,
        padding: '0 12px',
      }}
    >
      <WarningBanner
        background={Palette.noConnectionBackground}
        radius={18}
        gap={0}
        padding="14px 10px"
        style={{ boxShadow: '0 6px 18px rgb(6 63 113 / 18%)' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 15 }}>
          <NoWifiIcon size={34} color={Palette.mint} />
          <span
            style={{
              ...AppTextStyles.primaryBold18,
              width: '65cqw',
              textAlign: 'left',
              ...clampLines(4),
            }}
          >
            {NO_CONNECTION_TEXT}
          </span>
        </div>
      </WarningBanner>
    </div>
  );
}
