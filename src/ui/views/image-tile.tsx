import { AppTextStyles } from '../text-styles';
import { clampLines } from './clamp-lines';
import { PlaceholderPicture } from './placeholder-picture';

export interface ImageTileProps {
  readonly imageUrl: string;
  readonly caption: string;
  readonly size: number;
  readonly gap: number;
  /** The caption's most lines, with an ellipsis after them. */
  readonly lines?: number;
  readonly onTap: () => void;
}

/** A square picture over a short caption; a grey box stands in while it loads or fails. */
export function ImageTile({ imageUrl, caption, size, gap, lines = 3, onTap }: ImageTileProps) {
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
      <PlaceholderPicture url={imageUrl} size={size} fit="cover" />
      <span style={{ height: gap }} />
      <span
        style={{
          ...AppTextStyles.primaryBold12p5,
          width: size,
          textAlign: 'center',
          ...clampLines(lines),
        }}
      >
        {caption}
      </span>
    </button>
  );
}
