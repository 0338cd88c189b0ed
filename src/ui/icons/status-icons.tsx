/*
 * Draws status signs through SvgIcon, whose defaults are a 2-unit stroke and no fill, so solid
 * parts set their own fill here. The two warning signs take fixed palette colours, while the other
 * two accept a colour from the caller.
 */
import { Palette } from '../palette';
import { SvgIcon, type IconProps } from './svg-icon';

/** The warning triangle of error views. */
export function WarningTriangleIcon({ size = 160, className }: IconProps) {
  // The larger view box replaces the 24-unit grid, so stroke widths count in 160ths of the size: 6
  // units are 6 pixels at the default size and 3 at size 80.
  return (
    <SvgIcon size={size} className={className} viewBox="0 0 160 160">
      <path
        d="M68.5 24.5a13 13 0 0 1 23 0l52 92a13 13 0 0 1-11.4 19.5H27.9a13 13 0 0 1-11.4-19.5Z"
        fill={Palette.mint}
        stroke={Palette.primary}
        strokeWidth={6}
      />
      <path d="M80 62v30" stroke={Palette.primary} strokeWidth={9} />
      <circle cx="80" cy="112" r="5.5" fill={Palette.primary} stroke="none" />
    </SvgIcon>
  );
}

/** The small warning sign of disclaimer notices. */
export function DisclaimerWarningIcon({ size = 20, className }: IconProps) {
  // Turning the stroke off keeps the disc at radius 9.5; the inherited 2-unit stroke would widen
  // it to 10.5.
  return (
    <SvgIcon size={size} className={className}>
      <circle cx="12" cy="12" r="9.5" fill={Palette.disclaimerBorder} stroke="none" />
      <path d="M12 7v6" stroke={Palette.white} strokeWidth={2.4} />
      <circle cx="12" cy="16.8" r="1.3" fill={Palette.white} stroke="none" />
    </SvgIcon>
  );
}

export function NoWifiIcon({ size = 32, color = Palette.primary, className }: IconProps) {
  // SvgIcon applies the colour to strokes alone, so the dot needs it again as a fill; with its
  // stroke off and no fill it would not show.
  return (
    <SvgIcon size={size} color={color} className={className}>
      <path d="M2.5 8.8a14 14 0 0 1 5-3M11 5a14 14 0 0 1 10.5 3.8" />
      <path d="M5.5 12.3a9.5 9.5 0 0 1 4.2-2.4M15.2 10.3a9.5 9.5 0 0 1 3.3 2" />
      <path d="M8.8 15.6a5 5 0 0 1 6.4 0" />
      <circle cx="12" cy="19.2" r="1.2" fill={color} stroke="none" />
      <path d="M3.5 3.5l17 17" />
    </SvgIcon>
  );
}

/** The bicycle of the delivery-time chip, in the theme's primary blue unless told. */
export function BicycleIcon({ size = 20, className, color = Palette.primary }: IconProps) {
  return (
    <SvgIcon size={size} className={className} color={color}>
      <circle cx="5.5" cy="16.5" r="3.5" />
      <circle cx="18.5" cy="16.5" r="3.5" />
      <path d="M5.5 16.5 9 9h6l3.5 7.5M9 9l3 7.5h-6.5M12 16.5 15 9M13.5 6H16" />
    </SvgIcon>
  );
}
