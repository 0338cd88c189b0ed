import { useState } from 'react';
import { Palette } from '../palette';
import { AppTextStyles } from '../text-styles';
import { clampLines } from './clamp-lines';

export interface ImageTileProps {
  readonly imageUrl: string;
  readonly caption: string;
  readonly size: number;
  readonly gap: number;
  readonly onTap: () => void;
}

/** A square picture over a short caption; a grey box stands in while it loads or fails. */
export function ImageTile({ imageUrl, caption, size, gap, onTap }: ImageTileProps) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        width: size,
      }}
    >
      <span
        style={{
          position: 'relative',
          width: size,
          height: size,
          overflow: 'hidden',
          background: shown === 'loaded' ? 'transparent' : Palette.placeholderBlock,
        }}
      >
        {shown !== 'failed' && (
          <img
            src={imageUrl}
            alt=""
            width={size}
            height={size}
            loading="lazy"
            onLoad={() => setShown('loaded')}
            onError={() => setShown('failed')}
            style={{
              objectFit: 'cover',
              width: size,
              height: size,
              opacity: shown === 'loaded' ? 1 : 0,
            }}
          />
        )}
      </span>
      <span style={{ height: gap }} />
      <span
        style={{
          ...AppTextStyles.primaryBold12p5,
          width: size,
          textAlign: 'center',
          ...clampLines(3),
        }}
      >
        {caption}
      </span>
    </button>
  );
}
