/*
 * Draws two header bars on one shared shell whose back button pops the router. One bar shows a
 * name it is given. The other reads the selected index from ScrollControlCubit, shows that
 * category of the loaded tree as a button, and opens the category sheet when pressed. The index
 * the sheet resolves with goes first to the cubit, then to the list through the jump context. That
 * bar therefore has to render inside the jump context and below the providers of the holders it
 * reads.
 */
import type { ReactNode } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { firstSubcategoryIndex, type CategoryListLoaded } from '@/features/catalog';
import { useHolder, useHolderSelector } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { currentScreenSize } from '@/ui/screen-metrics';
import { AppTextStyles } from '@/ui/text-styles';
import { TopLeftIconButton } from '@/ui/views/top-left-icon-button';
import { CircleImage } from './circle-image';
import { showCategorySheet } from './category-sheet';
import { useListJump } from './list-jump-context';
import { ScrollControlCubit } from './scroll-control-cubit';

/**
 * The ellipsis needs all three properties together, and it appears only where a width limit makes
 * the text overflow.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function AppBar({ children }: { readonly children: ReactNode }) {
  const router = useAppRouter();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        flex: 'none',
        height: 56,
        padding: '0 8px 0 4px',
        background: Palette.white,
      }}
    >
      <TopLeftIconButton inBar onPressed={() => router.pop()} />
      {children}
    </header>
  );
}

/** The campaign view's bar: the category's name only. */
export function CampaignAppBar({ name }: { readonly name: string }) {
  return (
    <AppBar>
      <h1 style={{ ...AppTextStyles.titlePlatform20, ...oneLine, margin: 0 }}>{name}</h1>
    </AppBar>
  );
}

function ExpandMoreIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="m6.5 9.5 5.5 5.5 5.5-5.5" fill="none" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}

/**
 * The tree view's bar: the category of the section at the top. A tap opens the categories
 * sheet, whose choice jumps the list to that category and forgets the stored start.
 */
export function CategoryAppBar({ tree }: { readonly tree: CategoryListLoaded }) {
  const jumpTo = useListJump();
  const router = useAppRouter();
  const locator = useLocator();
  const analytics = useHolder(PageAnalyticsBloc);
  const scroll = useHolder(ScrollControlCubit);
  const selected = useHolderSelector(scroll, (state) => state.selectedCategoryIndex);
  // Undefined when the tree has no category at the index, for example an empty tree at the
  // starting index 0. The button then has no picture and no name.
  const category = tree.categories[selected];
  const width = currentScreenSize().width;
  const openSheet = () => {
    trackButtonEvent(analytics, 'desplazar');
    void showCategorySheet(router, tree.categories, width).then((chosen) => {
      // Compared with undefined and not by truthiness, because 0 is the valid index of the first
      // category.
      if (chosen === undefined) return;
      scroll.setSelectedCategoryIndex(chosen);
      const chosenCategory = tree.categories[chosen];
      // The chosen index counts in categories, while the list is indexed by subcategory, so it is
      // translated before the jump. A negative result leaves the list where it stands, though the
      // bar already shows the choice.
      const first = chosenCategory ? firstSubcategoryIndex(tree.subCategories, chosenCategory) : -1;
      if (first >= 0) jumpTo(first);
      locator.get(LocalStorageDataSource).removeCategoryStart();
    });
  };
  return (
    <AppBar>
      <button
        type="button"
        aria-label={`Categoría: ${category?.name ?? ''}`}
        onClick={openSheet}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 44,
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: Palette.primary,
          cursor: 'pointer',
        }}
      >
        {category && <CircleImage url={category.imageUrl} size={30} />}
        <span style={{ ...AppTextStyles.titlePlatform20, ...oneLine, maxWidth: 0.51 * width }}>
          {category?.name}
        </span>
        <ExpandMoreIcon />
      </button>
    </AppBar>
  );
}
