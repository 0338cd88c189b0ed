/*
 * Draws two chevrons, mirror images of one another about x = 12 on SvgIcon's 24-unit grid.
 */
import { SvgIcon, type IconProps } from './svg-icon';

export function ChevronLeftIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M14.5 6.5 9 12l5.5 5.5" />
    </SvgIcon>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9.5 6.5 15 12l-5.5 5.5" />
    </SvgIcon>
  );
}
