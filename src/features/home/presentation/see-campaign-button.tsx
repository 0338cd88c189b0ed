/*
 * Draws the egg as an SVG ellipse sized from the screen width. With a tap handler it becomes a
 * mint button with an arrow on top; without one the bare grey shape is returned.
 */
import { Palette } from '@/ui/palette';
import { ForwardArrowIcon } from './home-icons';

export interface SeeCampaignButtonProps {
  readonly screenWidth: number;
  /** Absent: the grey shape of the loading view, without its arrow. */
  readonly onTap?: () => void;
}

/** The green egg with a forward arrow that opens the XL banner in the middle. */
export function SeeCampaignButton({ screenWidth, onTap }: SeeCampaignButtonProps) {
  // On a screen 360 wide the unit is 80, so the box is 56 by 52 and the ellipse's radii are 28 and
  // 20. Turned by 45 degrees it spans about 49 each way, which the box holds without clipping.
  const unit = screenWidth / 4.5;
  const width = 0.7 * unit;
  const height = 0.65 * unit;
  const egg = (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <ellipse
        cx={width / 2}
        cy={height / 2}
        rx={(0.7 * unit) / 2}
        ry={(0.5 * unit) / 2}
        transform={`rotate(-45 ${width / 2} ${height / 2})`}
        fill={onTap ? Palette.mint : Palette.placeholderBlock}
      />
    </svg>
  );
  if (!onTap) return egg;
  return (
    <button
      type="button"
      aria-label="Ver"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        width,
        height,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {egg}
      <span style={{ position: 'absolute', display: 'grid', placeItems: 'center' }}>
        <ForwardArrowIcon size={30} color={Palette.primary} />
      </span>
    </button>
  );
}
