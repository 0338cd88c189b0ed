import { forwardRef } from 'react';
import type { SubCategoryModel } from '@/features/catalog';
import { useHolder, useHolderSelector } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { ScrollControlCubit } from './scroll-control-cubit';

const tabFill = Palette.badgeBorder;
const SIDE_PADDING = 10;
// Wider than the side padding: a tab scrolled to the padding's edge shows nothing of the one
// before it, even where the scroll offset is rounded to whole pixels.
const TAB_GAP = SIDE_PADDING + 2;

/** The strip's scroll offset that puts the tab at `index` at the inner edge of its side padding. */
export function tabScrollOffset(strip: HTMLElement, index: number): number | null {
  const tab = strip.children[index];
  if (!(tab instanceof HTMLElement)) return null;
  const inStrip = tab.getBoundingClientRect().left - strip.getBoundingClientRect().left;
  return strip.scrollLeft + inStrip - SIDE_PADDING;
}

/** One tab per subcategory; the selected one is filled, the others outlined. */
export const SubcategoryTabs = forwardRef<
  HTMLUListElement,
  { readonly subCategories: readonly SubCategoryModel[]; readonly onTap: (index: number) => void }
>(function SubcategoryTabs({ subCategories, onTap }, ref) {
  const scroll = useHolder(ScrollControlCubit);
  const selected = useHolderSelector(scroll, (state) => state.selectedSubcategoryIndex);
  return (
    <ul
      ref={ref}
      aria-label="Subcategorías"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: TAB_GAP,
        flex: 'none',
        height: 50,
        margin: 0,
        padding: `0 ${SIDE_PADDING}px`,
        listStyle: 'none',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {subCategories.map((subCategory, index) => (
        <li key={subCategory.categoryId} style={{ flex: 'none' }}>
          <button
            type="button"
            aria-pressed={index === selected}
            onClick={() => onTap(index)}
            style={{
              minHeight: 44,
              padding: 10,
              borderRadius: 12,
              border: `1px solid ${tabFill}`,
              background: index === selected ? tabFill : Palette.white,
              ...AppTextStyles.primarySemibold16,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {subCategory.label}
          </button>
        </li>
      ))}
    </ul>
  );
});
