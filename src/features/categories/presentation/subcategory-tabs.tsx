import { forwardRef } from 'react';
import type { SubCategoryModel } from '@/features/catalog';
import { useHolder, useHolderSelector } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { ScrollControlCubit } from './scroll-control-cubit';

const tabFill = Palette.badgeBorder;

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
        gap: 8,
        flex: 'none',
        height: 50,
        margin: 0,
        padding: '0 10px',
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
