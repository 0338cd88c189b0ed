import type { CSSProperties } from 'react';
import { Palette } from '@/ui/palette';

export interface ProductCardSkeletonProps {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly radius: number;
}

const bar = (width: number, height: number): CSSProperties => ({
  width,
  // A narrow card shortens its bars rather than letting them stick out.
  maxWidth: '100%',
  height,
  borderRadius: 6,
  background: Palette.placeholderBlock,
});

/** The product card's frame while its list loads: grey blocks where picture and texts go. */
export function ProductCardSkeleton({ imageWidth, imageHeight, radius }: ProductCardSkeletonProps) {
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 10,
        borderRadius: radius,
        border: `1px solid ${Palette.placeholderBlock}`,
        background: Palette.white,
      }}
    >
      <span style={{ ...bar(imageWidth, imageHeight), alignSelf: 'center', borderRadius: 12 }} />
      <span style={bar(85, 17)} />
      <span style={bar(62, 14)} />
      <span style={bar(62, 14)} />
      <span style={bar(75, 20)} />
      <span style={bar(108, 26)} />
    </div>
  );
}
