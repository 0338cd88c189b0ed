import type { CSSProperties } from 'react';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';

export interface BannerBadgeProps {
  readonly text: string;
  readonly diameter: number;
  readonly maxLines: number;
  readonly style?: CSSProperties;
}

/** A campaign's badge: its text centred in a white circle. */
export function BannerBadge({ text, diameter, maxLines, style }: BannerBadgeProps) {
  return (
    <span
      style={{
        display: 'grid',
        placeItems: 'center',
        width: diameter,
        height: diameter,
        boxSizing: 'border-box',
        padding: 5,
        borderRadius: '50%',
        background: Palette.white,
        overflow: 'hidden',
        ...style,
      }}
    >
      <span
        style={{
          ...AppTextStyles.primaryBold18,
          fontSize: Math.min(18, diameter / 5),
          lineHeight: 1.15,
          textAlign: 'center',
          ...clampLines(maxLines),
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </span>
  );
}
