/*
 * Draws the categories held by CategoryListBloc and turns taps into navigation. A tap on a
 * category is reported, then the category and its subcategory index go into local storage before
 * the subcategory route is pushed. The see-all link switches the bottom bar's tab instead.
 */
import { useAppRouter } from '@/core/navigation/router-context';
import { NavigationBloc, tapEvent } from '@/core/navigation/bottom-bar/navigation-bloc';
import { CATEGORIES_TAB } from '@/core/navigation/bottom-bar/tab-routes';
import { useLocator } from '@/core/locator/locator-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import type { CategoryModel } from '@/features/catalog';
import { CategoryListBloc, firstSubcategoryIndex } from '@/features/catalog';
import { useHolder, useHolderState } from '@/platform/state';
import { scaled, type ScreenSize } from '@/ui/screen-metrics';
import { ImageTile } from '@/ui/views/image-tile';
import { CategoriesHeading } from './categories-heading';
import { SeeAllLink } from './see-all-link';

/** The home page's category grid: two scrolling rows of the store's categories. */
export function CategoryGridSection({ screen }: { readonly screen: ScreenSize }) {
  const state = useHolderState(useHolder(CategoryListBloc));
  const navigation = useHolder(NavigationBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  const locator = useLocator();
  const router = useAppRouter();
  // The hooks all run above this return, so their order is the same for each variant; the code
  // below relies on the loaded state.
  if (state.variant !== 'loaded') return null;

  const openCategory = (category: CategoryModel) => {
    trackButtonEvent(analytics, category.name);
    // The route is given neither the category nor this index, so both are stored before the push.
    const index = firstSubcategoryIndex(state.subCategories, category);
    const storage = locator.get(LocalStorageDataSource);
    storage.setInitialCategory(JSON.stringify(category.toJson()));
    storage.setSubCategoryInitialIndex(index);
    void router.push('/subcategory_list', { extra: false });
  };
  // Switches tab through the same event as the heading, after reporting the tap.
  const seeAll = () => {
    trackButtonEvent(analytics, 'see_all_categorias');
    navigation.add(tapEvent(navigation.state, CATEGORIES_TAB));
  };
  // Both rows and the gap between them: 0.723 of the width, or 289.2 on a 400 by 800 screen.
  const boxHeight = 0.3 * 2.41 * screen.width;
  // The 10 has to match the grid's rowGap, or the rows no longer fill the box exactly; here 289.2
  // gives rows of 139.6.
  const rowHeight = (boxHeight - 10) / 2;
  // A relatively taller screen gives narrower cells: at 400 by 800 the divisor is 1.2, so a cell
  // is about 116 wide.
  const cellWidth = rowHeight / ((0.6 * screen.height) / screen.width);
  return (
    <section aria-label="Categorías">
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '22.5px 14px 14px',
        }}
      >
        <CategoriesHeading />
        <SeeAllLink onTap={seeAll} />
      </div>
      <ul
        style={{
          display: 'grid',
          gridAutoFlow: 'column',
          gridTemplateRows: `repeat(2, ${rowHeight}px)`,
          gridAutoColumns: `${cellWidth}px`,
          rowGap: 10,
          height: boxHeight,
          margin: 0,
          padding: 0,
          listStyle: 'none',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {state.categories.map((category) => (
          <li key={category.categoryId} style={{ display: 'flex', justifyContent: 'center' }}>
            <ImageTile
              imageUrl={category.imageUrl}
              caption={category.name}
              size={scaled(80, screen)}
              gap={5}
              onTap={() => openCategory(category)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
