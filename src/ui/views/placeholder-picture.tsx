/*
 * Shows a picture in a fixed square and covers every state without one with a grey background. The
 * address is resolved first, then the image's own load and error events move a single state that
 * decides the background, the opacity and whether the image is rendered at all.
 */
import { useState, type CSSProperties } from 'react';
import { Palette } from '../palette';
import { imageAddress } from '@/platform/image-address';

export interface PlaceholderPictureProps {
  readonly url: string | undefined;
  readonly size: number;
  readonly fit: CSSProperties['objectFit'];
}

/** A square picture; a grey box stands in while it loads, when it fails, or without one. */
export function PlaceholderPicture({ url, size, fit }: PlaceholderPictureProps) {
  // Without an address no image event fires, so this stays at 'loading' and the grey box remains.
  // While loading, the image is rendered but transparent, since it must be in the page to load.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const src = imageAddress(url);
  return (
    <span
      style={{
        position: 'relative',
        width: size,
        height: size,
        overflow: 'hidden',
        background: shown === 'loaded' ? 'transparent' : Palette.placeholderBlock,
      }}
    >
      {src && shown !== 'failed' && (
        <img
          src={src}
          alt=""
          width={size}
          height={size}
          loading="lazy"
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          style={{
            objectFit: fit,
            width: size,
            height: size,
            opacity: shown === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </span>
  );
}
