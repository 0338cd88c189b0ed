/*
 * Draws a fixed card with a portrait on the left and three text bars on the right, in palette
 * colours.
 */
import { Palette } from '@/ui/palette';

/** An identity card: the picture over the names question. */
export function DniIcon() {
  // Hidden from screen readers as decoration. Half the outline lies outside the rectangle: 2 - 1.5
  // = 0.5, still within the view box.
  return (
    <svg width="72" height="52" viewBox="0 0 72 52" aria-hidden="true">
      <rect
        x="2"
        y="2"
        width="68"
        height="48"
        rx="6"
        fill={Palette.stepperFill}
        stroke={Palette.primary}
        strokeWidth="3"
      />
      <circle cx="22" cy="22" r="7" fill={Palette.primary} />
      <path d="M11 40c2-7 7-10 11-10s9 3 11 10z" fill={Palette.primary} />
      <rect x="40" y="16" width="22" height="4" rx="2" fill={Palette.linkGreen} />
      <rect x="40" y="25" width="18" height="4" rx="2" fill={Palette.primary} />
      <rect x="40" y="34" width="14" height="4" rx="2" fill={Palette.primary} />
    </svg>
  );
}
