/*
 * Draws the update card's bag as inline SVG, coloured from the palette and hidden from assistive
 * technology because it is decoration.
 */
import { Palette } from '@/ui/palette';

/** The bag of the update card. */
export function ShoppingBagIcon({ size = 90 }: { readonly size?: number }) {
  // Shapes use a fixed 90-unit box, so a size of 45 halves everything, strokes included. Later
  // shapes paint over earlier ones, so the circle must come first.
  return (
    <svg width={size} height={size} viewBox="0 0 90 90" aria-hidden="true" focusable="false">
      <circle cx="45" cy="45" r="45" fill={Palette.lightButtonBackground} />
      <path d="M24 33h42l-3.5 36a4 4 0 0 1-4 3.6H31.5a4 4 0 0 1-4-3.6z" fill={Palette.primary} />
      <path
        d="M35 38v-8a10 10 0 0 1 20 0v8"
        fill="none"
        stroke={Palette.primary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <circle cx="35" cy="40" r="3" fill={Palette.mint} />
      <circle cx="55" cy="40" r="3" fill={Palette.mint} />
      <path
        d="M37 55.5l5.5 5.5 11-11"
        fill="none"
        stroke={Palette.mint}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
