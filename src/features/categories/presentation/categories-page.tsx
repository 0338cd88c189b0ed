/*
 * Shows the state of the shared CategoryListBloc as a page: a title, a loading animation, an error
 * text or the category grids. A tap on a category is tracked, then the category and a starting
 * subcategory index are written to local storage, and only then does the router open the
 * subcategory list. The search field tracks its tap and opens the search page. The page reads the
 * tree but does not change it.
 */
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { useProductListCartNotices } from '@/features/cart';
import {
  CategoryListBloc,
  firstSubcategoryIndex,
  type CategoryListLoaded,
  type CategoryModel,
} from '@/features/catalog';
import { useHolder, useHolderState } from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { CentredBody } from '@/ui/views/centred-body';
import { ImageTile } from '@/ui/views/image-tile';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { SearchBarField } from '@/ui/views/search-bar-field';

/** Route "/category": the store's featured and all categories under the search field. */
export function CategoriesPage() {
  // The view is a separate component so that its hooks, and the analytics lookup in CategoryLists,
  // run beneath the scope.
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.categories}>
      <CategoriesView />
    </PageAnalyticsScope>
  );
}

function CategoriesView() {
  useProductListCartNotices('lists');
  // Only the state is read here; this component sends no search event. Until a search is started
  // elsewhere, an initial tree stays on the title branch.
  const state = useHolderState(useHolder(CategoryListBloc));
  const body = () => {
    switch (state.variant) {
      case 'initial':
        return <CentredBody>Categorias</CentredBody>;
      case 'loading':
        return (
          <CentredBody>
            <LoadingAnimation />
          </CentredBody>
        );
      case 'error':
        return <CentredBody>Ocurrio un error</CentredBody>;
      case 'loaded':
        return <CategoryLists tree={state} />;
    }
  };
  // PageColumn wraps every variant, so the frame stays while only the body changes.
  return <PageColumn>{body()}</PageColumn>;
}

const heading = { ...AppTextStyles.titlePlatform20, margin: '5px 12px 10px' } as const;

function CategoryLists({ tree }: { readonly tree: CategoryListLoaded }) {
  const analytics = useHolder(PageAnalyticsBloc);
  const router = useAppRouter();
  const locator = useLocator();
  const openSearch = () => {
    trackButtonEvent(analytics, 'barra_buscar');
    void router.push('/search', { extra: true });
  };
  // The prefix records which grid was tapped: a category named "Frutas" is tracked as
  // "destacados_Frutas" or "categorias_Frutas".
  const open = (category: CategoryModel, buttonPrefix: string) => {
    trackButtonEvent(analytics, buttonPrefix + category.name);
    // Both values are stored before the push, because the route itself carries neither the
    // category nor the index. Pushing first could let the next page read the previous choice.
    const storage = locator.get(LocalStorageDataSource);
    storage.setInitialCategory(JSON.stringify(category.toJson()));
    // The index is worked out against the tree's flat subcategory list, so it belongs to this tree
    // and its order.
    storage.setSubCategoryInitialIndex(firstSubcategoryIndex(tree.subCategories, category));
    void router.push('/subcategory_list', { extra: false });
  };
  // minHeight 0 lets this flex item shrink below its content, so the lists scroll inside it. The
  // featured section disappears when empty; a featured category also appears in the full grid,
  // since that one is not filtered.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ padding: '8px 12px 0' }}>
        <SearchBarField onTap={openSearch} />
      </div>
      {tree.featuredCategories.length > 0 && (
        <section aria-label="Destacados">
          <h2 style={heading}>Destacados</h2>
          <CategoryGrid
            categories={tree.featuredCategories}
            onOpen={(category) => open(category, 'destacados_')}
          />
        </section>
      )}
      <section aria-label="Todas las categorías">
        <h2 style={heading}>Todas las categorías</h2>
        <CategoryGrid
          categories={tree.categories}
          onOpen={(category) => open(category, 'categorias_')}
        />
      </section>
      <div style={{ height: 85 }} />
    </div>
  );
}

function CategoryGrid({
  categories,
  onOpen,
}: {
  readonly categories: readonly CategoryModel[];
  readonly onOpen: (category: CategoryModel) => void;
}) {
  // Three equal columns, so seven categories fill two rows and leave one tile in a third. The
  // category id is the key, so it has to be unique within the list passed in.
  return (
    <ul
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        // 145 high; a name longer than the cell's room grows its row instead of being cut.
        gridAutoRows: 'minmax(145px, auto)',
        rowGap: 5,
        margin: 0,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {categories.map((category) => (
        <li key={category.categoryId} style={{ display: 'flex', justifyContent: 'center' }}>
          <ImageTile
            imageUrl={category.imageUrl}
            caption={category.name}
            size={90}
            gap={7.5}
            lines={6}
            onTap={() => onOpen(category)}
          />
        </li>
      ))}
    </ul>
  );
}
