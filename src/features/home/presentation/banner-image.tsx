import { useState, type CSSProperties } from 'react';
import { Palette } from '@/ui/palette';
import { imageAddress } from '@/platform/image-address';

export interface BannerImageProps {
  readonly src: string | null;
  readonly width: number;
  readonly height: number;
  /** The first banner of the page loads at once; the others when they come near the view. */
  readonly eager?: boolean;
  readonly style?: CSSProperties;
}

/**
 * A campaign picture stretched over its box; a plain grey box stands in while it loads and when
 * it fails. (The browser's cache keeps it: the pictures are served fresh for an hour.)
 */
export function BannerImage({ src, width, height, eager = false, style }: BannerImageProps) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const address = imageAddress(src);
  return (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        display: 'block',
        background: shown === 'loaded' ? 'transparent' : Palette.placeholderBlock,
        ...style,
      }}
    >
      {address && shown !== 'failed' && (
        <img
          src={address}
          alt=""
          width={Math.round(width)}
          height={Math.round(height)}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'fill',
            opacity: shown === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </span>
  );
}
