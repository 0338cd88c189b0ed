/*
 * Opens a bottom sheet as a router dialog and turns the tapped row into the value of a promise. A
 * row closes the dialog with its position in the array, and the close button passes no value, so
 * the caller receives undefined. The index has meaning only against the same array in the same
 * order, so the caller must look it up in the list it passed in.
 */
import type { AppRouter } from '@/core/navigation/app-router';
import type { CategoryModel } from '@/features/catalog';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { CircleImage } from './circle-image';

/** The sheet of every category; resolves with the index chosen, or nothing when dismissed. */
export function showCategorySheet(
  router: Pick<AppRouter, 'showDialog'>,
  categories: readonly CategoryModel[],
  width: number,
): Promise<number | undefined> {
  // The third row closes with 2, and the first with 0, which callers must not mistake for a
  // dismissal. The section is a column capped at 80% of the height, and only the list inside it
  // scrolls, so the close button and title stay in view however many categories there are. The
  // given width is used just to cap the names: at 400, a name is cut with an ellipsis beyond 320
  // pixels.
  return router.showDialog<number>((close) => (
    <section
      aria-labelledby="category-sheet-title"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '80%',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '20px 20px 0 0',
        background: Palette.white,
        boxShadow: '0 -4px 24px rgb(6 63 113 / 18%)',
      }}
    >
      <button
        type="button"
        aria-label="Cerrar"
        onClick={() => close()}
        style={{
          alignSelf: 'center',
          display: 'grid',
          placeItems: 'center',
          width: 64,
          height: 44,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <span
          style={{ width: 40, height: 5, borderRadius: 3, background: Palette.placeholderBorder }}
        />
      </button>
      <h2
        id="category-sheet-title"
        style={{ ...AppTextStyles.titlePlatform20, margin: '0 20px 8px' }}
      >
        Categorías
      </h2>
      <ul style={{ margin: 0, padding: '0 0 16px', listStyle: 'none', overflowY: 'auto' }}>
        {categories.map((category, index) => (
          <li key={category.categoryId}>
            <button
              type="button"
              onClick={() => close(index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                minHeight: 48,
                padding: '0 20px',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                ...AppTextStyles.primary16,
              }}
            >
              <CircleImage url={category.imageUrl} size={30} />
              <span
                style={{
                  maxWidth: 0.8 * width,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {category.name}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  ));
}
