/*
 * Provides the scroll and category cubits for the route, starts the load and picks a view from the
 * resulting state. A stored category leads to the whole catalogue tree, once CategoryListBloc has
 * loaded it, opened at the stored index. A campaign category leads to a browser over that
 * category's own subcategories. Both views configure the same SubcategoryBrowser; when there is
 * nothing to show, the listener navigates away. CategoryListBloc is not provided here and must
 * come from above the page.
 */
import { useState, type ReactNode } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { CategoryListBloc, type CategoryListLoaded, type CategoryModel } from '@/features/catalog';
import {
  provide,
  StateProviders,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { useEffectOnce } from '@/ui/use-effect-once';
import { CentredBody } from '@/ui/views/centred-body';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { CampaignAppBar, CategoryAppBar } from './category-app-bars';
import { ScrollControlCubit } from './scroll-control-cubit';
import { SubcategoryBrowser } from './subcategory-browser';
import { SubcategoryListCategoryCubit } from './subcategory-list-category-cubit';
import { treeIndexOf } from './tree-index';
import type { SubcategoryListCategoryState } from './subcategory-list-category-state';

const failureText =
  'Hemos experimentado un error tratando de cargar las categorias, por favor intente de nuevo';

/**
 * Route "/subcategory_list": the subcategories of the catalogue, opened at the category the
 * categories page stored, or (from an app link) the category of a campaign.
 */
export function SubcategoryListPage({ fromAppLink }: { readonly fromAppLink: boolean }) {
  const locator = useLocator();
  // Kept in state so that re-renders reuse the same provider list. The factory takes the category
  // cubit from the locator, which supplies its storage, session and link dependencies.
  const [providers] = useState(() => [
    provide(ScrollControlCubit, () => new ScrollControlCubit()),
    provide(SubcategoryListCategoryCubit, () => locator.get(SubcategoryListCategoryCubit)),
  ]);
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.subcategoryProducts}>
      <StateProviders providers={providers}>
        <SubcategoryListView fromAppLink={fromAppLink} />
      </StateProviders>
    </PageAnalyticsScope>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <PageColumn>
      <CentredBody>{children}</CentredBody>
    </PageColumn>
  );
}

function SubcategoryListView({ fromAppLink }: { readonly fromAppLink: boolean }) {
  const router = useAppRouter();
  const cubit = useHolder(SubcategoryListCategoryCubit);
  const state = useHolderState(cubit);
  // Navigation belongs in the listener and not in the switch below, since rendering can repeat and
  // must stay free of side effects.
  useHolderListener(cubit, (next: SubcategoryListCategoryState) => {
    if (next.variant === 'noStore') void router.push('/start');
    // The home tab, where the customer can go on shopping.
    if (next.variant === 'failure') router.go('/');
  });
  // After the listener: a load that decides at once is still heard.
  useEffectOnce(() => void cubit.load(fromAppLink));
  switch (state.variant) {
    // Nothing is drawn before the load starts or while the start page is being pushed, so no
    // message flashes up in between.
    case 'initial':
    case 'noStore':
      return <PageColumn>{null}</PageColumn>;
    case 'loading':
      return (
        <Centred>
          <LoadingAnimation />
        </Centred>
      );
    case 'failure':
      return (
        <Centred>
          <p style={{ ...AppTextStyles.primary16, margin: 0 }}>{failureText}</p>
        </Centred>
      );
    // Only the index is passed on: the tree view shows the full catalogue, and its app bar takes
    // the category from the tree by the selected index.
    case 'storedCategory':
      return <TreeView initialIndex={state.subCategoryIndex} />;
    case 'campaignCategory':
      return <CampaignView category={state.category} />;
  }
}

/**
 * Mounts the browser only in the loaded state. The browser applies its initial index once, on
 * mount, so mounting it earlier with an empty list would lose the stored position.
 */
function TreeView({ initialIndex }: { readonly initialIndex: number }) {
  const state = useHolderState(useHolder(CategoryListBloc));
  switch (state.variant) {
    case 'initial':
    case 'loading':
      return (
        <Centred>
          <LoadingAnimation />
        </Centred>
      );
    case 'error':
      return <Centred>Error</Centred>;
    case 'loaded':
      return <LoadedTree tree={state} initialIndex={initialIndex} />;
  }
}

/**
 * The index counts in tree.subCategories across all categories and not within the stored one. With
 * followsScroll set, the bar and tabs then track the section at the top.
 */
function LoadedTree({ tree, initialIndex }: { tree: CategoryListLoaded; initialIndex: number }) {
  return (
    <SubcategoryBrowser
      categories={tree.categories}
      subCategories={tree.subCategories}
      bannerIndexByLabel={tree.subCategoryLabelToCategoryIndex}
      treeIndexOf={(subCategory) => treeIndexOf(tree, subCategory)}
      initialIndex={initialIndex}
      followsScroll
      appBar={<CategoryAppBar tree={tree} />}
    />
  );
}

/** A campaign's category: its own subcategories, the tree's products kept where the tree has them. */
function CampaignView({ category }: { readonly category: CategoryModel }) {
  // Unlike TreeView, this does not wait for the loaded variant: the campaign brings its own
  // subcategories, and the tree state only serves to look up where their products are kept.
  const tree = useHolderState(useHolder(CategoryListBloc));
  // The browser gets a one-entry category list, so the first subcategory's label maps to banner 0
  // and the other labels get none. Without children the map stays empty and no section is drawn.
  const first = category.childCategories[0];
  return (
    <SubcategoryBrowser
      categories={[category]}
      subCategories={category.childCategories}
      bannerIndexByLabel={first ? { [first.label]: 0 } : {}}
      treeIndexOf={(subCategory) => treeIndexOf(tree, subCategory)}
      initialIndex={null}
      followsScroll={false}
      appBar={<CampaignAppBar name={category.name} />}
    />
  );
}
