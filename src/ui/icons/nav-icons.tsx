/*
 * Draws the navigation glyphs as outlines inside SvgIcon. No shape sets a colour of its own, so
 * the colour passed in, or by default the surrounding text colour, tints the whole glyph.
 */
import { SvgIcon, type IconProps } from './svg-icon';

export function HomeIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3.5 10.5 12 3.5l8.5 7" />
      <path d="M5.5 9v10.5a1 1 0 0 0 1 1H10v-6h4v6h3.5a1 1 0 0 0 1-1V9" />
    </SvgIcon>
  );
}

/**
 * The circle fills the fourth cell of the grid: centred on 17 with radius 3.5, it spans 13.5 to
 * 20.5, just as a 7-unit square there would.
 */
export function CategoriesIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <rect x="3.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="2" />
      <circle cx="17" cy="17" r="3.5" />
    </SvgIcon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </SvgIcon>
  );
}

export function OrdersIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 3.5h12a1 1 0 0 1 1 1v16l-2.5-1.5-2.5 1.5-2-1.5-2 1.5-2.5-1.5L5 20.5v-16a1 1 0 0 1 1-1Z" />
      <path d="M9 8.5h6M9 12.5h6" />
    </SvgIcon>
  );
}

export function UserProfileIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" />
    </SvgIcon>
  );
}

/**
 * The wheels look almost solid, since the 2-unit stroke on a radius of 1.3 leaves a hole of radius
 * 0.3.
 */
export function CartIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M2.5 3.5h2.7l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1l1.6-6.8H6.3" />
      <circle cx="9.5" cy="20" r="1.3" />
      <circle cx="17" cy="20" r="1.3" />
    </SvgIcon>
  );
}
