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

const PADDING = 5;
// The widest a bold character of the badge's font runs, in ems.
const BOLD_CHARACTER_EM = 0.64;

/** The largest size, up to `largest`, at which the badge's longest word fits its width. */
function wordFittingFontSize(text: string, width: number, largest: number): number {
  const longestWord = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  return Math.min(largest, width / (longestWord * BOLD_CHARACTER_EM));
}

/**
 * A campaign's badge: its text centred in a white circle. Lines break only between words: a long
 * word makes the text smaller instead.
 */
export function BannerBadge({ text, diameter, maxLines, style }: BannerBadgeProps) {
  return (
    <span
      style={{
        display: 'grid',
        placeItems: 'center',
        width: diameter,
        height: diameter,
        boxSizing: 'border-box',
        padding: PADDING,
        borderRadius: '50%',
        background: Palette.white,
        overflow: 'hidden',
        ...style,
      }}
    >
      <span
        style={{
          ...AppTextStyles.primaryBold18,
          fontSize: wordFittingFontSize(text, diameter - 2 * PADDING, Math.min(18, diameter / 5)),
          lineHeight: 1.15,
          textAlign: 'center',
          ...clampLines(maxLines),
        }}
      >
        {text}
      </span>
    </span>
  );
}
