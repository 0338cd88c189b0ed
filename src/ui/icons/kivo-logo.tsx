/*
 * Draws the logo as inline SVG sized from its width alone. The word is live text in the title
 * font, so its exact shape depends on which font the browser has.
 */
import { FontFamily } from '../fonts';
import { Palette } from '../palette';

/** The product's horizontal logo: the bag mark and the word, in one colour. */
export function KivoHorizontalLogo({
  width = 100,
  color = Palette.primary,
}: {
  readonly width?: number;
  /**
   * Colours the bag, its handle and the word; the tick on the bag stays white whatever is passed.
   */
  readonly color?: string;
}) {
  // The height follows the 110 by 36 view box, so the default width of 100 gives about 32.7.
  return (
    <svg
      width={width}
      height={(width * 36) / 110}
      viewBox="0 0 110 36"
      role="img"
      aria-label="KIVO"
      focusable="false"
    >
      <path d="M3 12.5h25l-2.2 19.3a3 3 0 0 1-3 2.7H8.2a3 3 0 0 1-3-2.7z" fill={color} />
      <path
        d="M9.5 15V9.5a6 6 0 0 1 12 0V15"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <path
        d="M10.5 23.5l3.6 3.6 7-7"
        fill="none"
        stroke={Palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <text
        x="35"
        y="30"
        fill={color}
        fontFamily={FontFamily.platform}
        fontSize="30"
        fontWeight="700"
        letterSpacing="0.5"
      >
        kivo
      </text>
    </svg>
  );
}
