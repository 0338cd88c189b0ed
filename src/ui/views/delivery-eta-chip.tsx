/*
 * Draws a pill 40 px high from the colours, icon and text the caller passes in; it holds no state
 * and works nothing out from the text. The icon's circle keeps its size, so a long text has to
 * wrap or be cut in the width that is left.
 */
import type { ReactNode } from 'react';
import { scaled } from '../screen-metrics';
import { AppTextStyles } from '../text-styles';

export interface DeliveryEtaChipProps {
  readonly background: string;
  readonly circleColor: string;
  readonly icon: ReactNode;
  readonly text: string;
}

/** The delivery-window chip: a round icon and the minutes (two lines at most), on a pill. */
export function DeliveryEtaChip({ background, circleColor, icon, text }: DeliveryEtaChipProps) {
  // The 30 px circle leaves 5 px above and below it. The 30 px corner radius is more than half the
  // height, so CSS scales it to 20 px and the ends become half circles.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        maxWidth: '90cqw',
        height: 40,
        borderRadius: 30,
        background,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 30,
          height: 30,
          borderRadius: '50%',
          background: circleColor,
          marginLeft: scaled(3.5),
          flex: 'none',
        }}
      >
        {icon}
      </span>
      <span
        style={{
          ...AppTextStyles.blackSemibold14p5,
          padding: `0 ${scaled(5)}px`,
          // Two lines at most; a text that wraps shares them evenly.
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          lineHeight: 1.2,
          textWrap: 'balance',
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </div>
  );
}
