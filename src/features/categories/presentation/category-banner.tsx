import type { CategoryModel } from '@/features/catalog';
import { parseOpaqueHexColor } from '@/ui/parse-hex-color';
import { AppTextStyles } from '@/ui/text-styles';
import { CircleImage } from './circle-image';

// White would vanish on the white page; such a banner takes a warm cream instead.
const instead = '#F2EBBD';

/** The category's colour from its "#RRGGBB" text, made opaque; white becomes cream. */
export function bannerColour(colorHex: string): string {
  const colour = parseOpaqueHexColor(colorHex) ?? '#FFFFFF';
  return colour === '#FFFFFF' ? instead : colour;
}

/** The banner above a category's first subcategory: its picture and name on its colour. */
export function CategoryBanner({
  category,
  width,
}: {
  readonly category: CategoryModel;
  readonly width: number;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 65,
        marginTop: 14,
        paddingLeft: 15,
        borderRadius: 15,
        background: bannerColour(category.colorHex),
      }}
    >
      <CircleImage url={category.imageUrl} size={42.5} />
      <span
        style={{
          ...AppTextStyles.primaryBold17,
          maxWidth: 0.64 * width,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {category.name}
      </span>
    </div>
  );
}
