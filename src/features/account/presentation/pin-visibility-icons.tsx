/*
 * Draws an open eye and a struck-through eye inside SvgIcon, passing on the props given. The PIN
 * field shows the open one while the PIN is hidden.
 */
import { SvgIcon, type IconProps } from '@/ui/icons/svg-icon';

export function VisibilityIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </SvgIcon>
  );
}

export function VisibilityOffIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M10.6 5.1A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.7 3.6M6.5 6.6A17 17 0 0 0 2 12s3.6 7 10 7a9.8 9.8 0 0 0 5.4-1.6" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" />
    </SvgIcon>
  );
}
