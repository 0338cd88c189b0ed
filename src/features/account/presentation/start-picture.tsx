/*
 * Draws the start page's illustration as inline SVG, with most colours taken from the palette. It
 * holds no state and takes only its size, so it can be placed anywhere.
 */
import { Palette } from '@/ui/palette';

/** A full grocery bag on its way. */
export function StartPicture({ size = 220 }: { readonly size?: number }) {
  // All coordinates belong to a 220 by 220 view box, and size only scales the result: at 110 the
  // circle of radius 100 is drawn with radius 50. SVG paints in document order, so the groceries
  // must come before the bag that covers their lower ends. The white carton reaches from 44 to 94,
  // and its last 6 units vanish behind the bag's edge at 88. The picture is hidden from screen
  // readers because it is decoration.
  return (
    <svg width={size} height={size} viewBox="0 0 220 220" aria-hidden="true" focusable="false">
      <circle cx="110" cy="112" r="100" fill={Palette.lightButtonBackground} />
      <path
        d="M34 78h16M22 96h22M30 114h12"
        stroke={Palette.mint}
        strokeWidth="6"
        strokeLinecap="round"
      />
      <ellipse cx="118" cy="198" rx="62" ry="7" fill={Palette.primary} opacity="0.15" />
      <path d="M128 58c4-16 18-24 30-20-2 14-14 24-30 20z" fill={Palette.softGreen} />
      <path d="M124 64l6-20" stroke={Palette.green} strokeWidth="4" strokeLinecap="round" />
      <rect
        x="86"
        y="44"
        width="22"
        height="50"
        rx="8"
        fill={Palette.white}
        stroke={Palette.blueGrey}
        strokeWidth="3"
      />
      <rect x="90" y="36" width="14" height="10" rx="3" fill={Palette.mint} />
      <circle cx="142" cy="82" r="17" fill={Palette.error} />
      <path
        d="M142 66c2-5 6-7 10-7"
        stroke={Palette.green}
        strokeWidth="3"
        strokeLinecap="round"
        fill="none"
      />
      <path d="M70 86c10-10 28-12 38 0" fill="#FFC93C" />
      <path d="M66 88h104l-10 98a8 8 0 0 1-8 7H84a8 8 0 0 1-8-7z" fill={Palette.primary} />
      <path d="M66 88h104l-2 18H68z" fill="#0B5394" />
      <path
        d="M92 118v-8a26 26 0 0 1 52 0v8"
        fill="none"
        stroke={Palette.white}
        strokeWidth="6"
        strokeLinecap="round"
      />
      <circle cx="92" cy="121" r="5" fill={Palette.mint} />
      <circle cx="144" cy="121" r="5" fill={Palette.mint} />
      <text
        x="118"
        y="166"
        textAnchor="middle"
        fill={Palette.mint}
        fontFamily="'Outfit', 'Inter', sans-serif"
        fontSize="26"
        fontWeight="700"
      >
        kivo
      </text>
    </svg>
  );
}
