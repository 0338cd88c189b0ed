import type { ReactNode } from 'react';

export interface EggShapeProps {
  /** The ellipse's width and height before it is turned. */
  readonly ellipseWidth: number;
  readonly ellipseHeight: number;
  /** The box the shape is centred in. */
  readonly boxWidth: number;
  readonly boxHeight: number;
  /** Drawn over the whole box, seen only inside the shape. */
  readonly children: ReactNode;
}

/**
 * Clips its content to the campaigns' egg: an ellipse centred in the box, turned 45 degrees
 * counter-clockwise. The content stays upright and covers the box.
 */
export function EggShape({
  ellipseWidth,
  ellipseHeight,
  boxWidth,
  boxHeight,
  children,
}: EggShapeProps) {
  return (
    <span
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        width: boxWidth,
        height: boxHeight,
      }}
    >
      <span
        style={{
          position: 'relative',
          width: ellipseWidth,
          height: ellipseHeight,
          borderRadius: '50%',
          overflow: 'hidden',
          transform: 'rotate(-45deg)',
        }}
      >
        <span
          style={{
            position: 'absolute',
            width: boxWidth,
            height: boxHeight,
            left: (ellipseWidth - boxWidth) / 2,
            top: (ellipseHeight - boxHeight) / 2,
            transform: 'rotate(45deg)',
          }}
        >
          {children}
        </span>
      </span>
    </span>
  );
}
