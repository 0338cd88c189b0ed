import { Palette } from '@/ui/palette';
import { SvgIcon, type IconProps } from '@/ui/icons/svg-icon';

/** A location pin crossed out: the location permission is missing. */
export function LocationPermissionIcon({ size = 120 }: IconProps) {
  return (
    <SvgIcon size={size} color={Palette.mint}>
      <path d="M12 21.5s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
      <circle cx="12" cy="10.5" r="2.4" />
      <path d="M4 3l16 18" />
    </SvgIcon>
  );
}

/** A folded map with a cross: nothing delivers here. */
export function NoCoverageIcon({ size = 120 }: IconProps) {
  return (
    <SvgIcon size={size} color={Palette.mint}>
      <path d="M3 6.5l5.5-2.5 7 2.5L21 4v13.5L15.5 20l-7-2.5L3 20z" />
      <path d="M8.5 4v13.5M15.5 6.5v5" />
      <path d="M15.2 14.2l4 4M19.2 14.2l-4 4" />
    </SvgIcon>
  );
}
