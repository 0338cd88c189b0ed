/*
 * Clips a square, lazily loaded image to a circle that flex rows cannot squeeze; the empty alt
 * text marks it as decoration, so the name must stand beside it.
 */
import { Palette } from '@/ui/palette';

/** A category's picture in a circle of the given diameter. */
export function CircleImage({ url, size }: { readonly url: string; readonly size: number }) {
  return (
    <span
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: Palette.white,
      }}
    >
      <img
        src={url}
        alt=""
        width={size}
        height={size}
        loading="lazy"
        style={{ objectFit: 'cover' }}
      />
    </span>
  );
}
