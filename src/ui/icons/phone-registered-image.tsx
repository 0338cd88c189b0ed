/*
 * Draws a phone with a tick badge over its lower right corner, in fixed palette colours. SVG
 * paints in source order, so the badge and then its tick must follow the phone, or the phone would
 * cover them.
 */
import { Palette } from '../palette';

/** The picture of the phone-already-registered dialog. */
export function PhoneRegisteredImage({ size = 120 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="56" fill={Palette.lightButtonBackground} />
      <rect x="38" y="18" width="44" height="80" rx="9" fill={Palette.primary} />
      <rect x="43" y="27" width="34" height="58" rx="3" fill={Palette.white} />
      <circle cx="60" cy="91" r="3" fill={Palette.mint} />
      <circle cx="84" cy="80" r="17" fill={Palette.mint} />
      <path
        d="m76.5 80 5.2 5.2 9.8-10"
        fill="none"
        stroke={Palette.primary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
