/*
 * Holds the home page's drawings as inline SVG, coloured from the shared palette. The larger
 * pictures draw in a fixed viewBox and scale through one size prop, so their path coordinates stay
 * the same at any size. The logo carries a label for screen readers, while the rider and the error
 * picture are hidden from them.
 */
import { SvgIcon, type IconProps } from '@/ui/icons/svg-icon';
import { Palette } from '@/ui/palette';

/**
 * Passes its props on to SvgIcon. The stroke width of 2.6 sits on the path itself, so it wins over
 * a width inherited from the surrounding svg.
 */
export function ForwardArrowIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M4.5 12h14.5M13 5.5 19.5 12 13 18.5" strokeWidth={2.6} />
    </SvgIcon>
  );
}

/** The app's square logo at the left of the home header: the bag with its check. */
export function KivoSquareLogo({ size = 50 }: { readonly size?: number }) {
  // SVG paints in document order: the tile, then the mint bag and its handle, then the check. The
  // check has the tile's colour, so it looks cut out of the bag and must stay last.
  return (
    <svg width={size} height={size} viewBox="0 0 50 50" role="img" aria-label="KIVO">
      <rect width="50" height="50" rx="14" fill={Palette.primary} />
      <path
        d="M11 19h28l-2.4 19a3.4 3.4 0 0 1-3.4 3H16.8a3.4 3.4 0 0 1-3.4-3z"
        fill={Palette.mint}
      />
      <path
        d="M18.5 22v-6.5a6.5 6.5 0 0 1 13 0V22"
        fill="none"
        stroke={Palette.mint}
        strokeWidth={3.2}
        strokeLinecap="round"
      />
      <path
        d="M19 30l4.2 4.2 8-8"
        fill="none"
        stroke={Palette.primary}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The rider of the delivery estimate, peeking up from the bottom of the header button. */
export function PersonOnBicycleImage({ width = 50 }: { readonly width?: number }) {
  // The height follows the width at 36 to 50, the ratio of the viewBox: a width of 50 gives 36,
  // and 100 gives 72. Changing one without the other would leave empty margins around the rider.
  return (
    <svg width={width} height={(width * 36) / 50} viewBox="0 0 50 36" aria-hidden="true">
      <g fill="none" stroke={Palette.mint} strokeWidth={2.4} strokeLinecap="round">
        <circle cx="11" cy="26" r="7.5" />
        <circle cx="39" cy="26" r="7.5" />
        <path d="M11 26 19 14h13l7 12M19 14l6 12h-14M30 9h4l-2 5" />
      </g>
      <rect x="22" y="3" width="12" height="10" rx="2" fill={Palette.white} />
      <circle cx="17.5" cy="5.5" r="3.2" fill={Palette.white} />
    </svg>
  );
}

/** The picture of the home error card: a shopping bag that lost its way. */
export function UpsImage({ size = 200 }: { readonly size?: number }) {
  // Hidden from screen readers because the card's heading and text carry the message. The mint
  // band is painted over the white bag, and the handle over both.
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" aria-hidden="true">
      <ellipse cx="100" cy="178" rx="62" ry="9" fill={Palette.primary} opacity="0.12" />
      <path d="M48 74h104l-8 90a10 10 0 0 1-10 9H66a10 10 0 0 1-10-9z" fill={Palette.white} />
      <path d="M48 74h104l-1.6 18H49.6z" fill={Palette.mint} />
      <path
        d="M74 80V60a26 26 0 0 1 52 0v20"
        fill="none"
        stroke={Palette.primary}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <g fill={Palette.primary}>
        <circle cx="82" cy="118" r="6" />
        <circle cx="118" cy="118" r="6" />
      </g>
      <path
        d="M80 146q20-14 40 0"
        fill="none"
        stroke={Palette.primary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <path
        d="M158 40l8-8M164 56h11M150 28v-10"
        stroke={Palette.primary}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </svg>
  );
}
