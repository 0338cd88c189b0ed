import type { ReactNode } from 'react';

export interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/** A decorative inline icon on a 24-unit grid; the control around it carries the name. */
export function SvgIcon({
  size = 24,
  color = 'currentColor',
  className,
  viewBox = '0 0 24 24',
  children,
}: IconProps & { readonly viewBox?: string; readonly children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      {children}
    </svg>
  );
}
