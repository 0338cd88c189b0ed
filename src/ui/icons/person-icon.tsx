/*
 * Draws its own svg element instead of using SvgIcon, which outlines shapes and sets fill to none;
 * here the colour goes into the fill.
 */
import type { IconProps } from './svg-icon';

/** A filled head-and-shoulders figure, as on the guest badge. */
export function PersonIcon({ size = 24, color = 'currentColor', className }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      <circle cx="12" cy="8" r="4" />
      <path d="M12 14c-4.4 0-8 2.2-8 5v1h16v-1c0-2.8-3.6-5-8-5Z" />
    </svg>
  );
}
