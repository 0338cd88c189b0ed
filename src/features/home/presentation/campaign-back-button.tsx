/*
 * Draws a 40 px circle inside a 44 px button, so the area that takes the tap is larger than what
 * is seen. It is positioned absolutely and needs a positioned parent. The size follows the spread
 * of the shared style, so 44 px wins over any size set there.
 */
import { ArrowBackIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import { roundIconButtonStyle } from '@/ui/views/round-icon-button-style';

/** The campaign page's round back button, over its content at the top left. */
export function CampaignBackButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="Volver al inicio"
      onClick={onPressed}
      style={{
        position: 'absolute',
        top: 6,
        left: 8,
        zIndex: 2,
        ...roundIconButtonStyle,
        width: 44,
        height: 44,
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${Palette.placeholderBorder}`,
          background: Palette.white,
          color: Palette.primary,
        }}
      >
        <ArrowBackIcon />
      </span>
    </button>
  );
}
