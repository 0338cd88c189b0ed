/*
 * Builds the search page and joins its field, suggestions and results. SearchPage provides the two
 * blocs, and SearchView, rendered below the providers, keeps the field's text and passes typing,
 * submitting and choosing on to useSearchTyping. The results scroll in a box of their own, and the
 * suggestions share its positioned parent, so they do not scroll away with the results.
 */
import { useState, type ReactNode } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { useProductListCartNotices } from '@/features/cart';
import { provide, StateProviders } from '@/platform/state';
import { currentScreenSize } from '@/ui/screen-metrics';
import { TopLeftIconButton } from '@/ui/views/top-left-icon-button';
import { PageColumn } from '@/ui/views/page-column';
import { SearchBarField } from '@/ui/views/search-bar-field';
import { ProductSearchBloc } from './product-search-bloc';
import { ProductSearchbarBloc } from './product-searchbar-bloc';
import { SearchResults } from './search-results';
import { SearchSuggestions } from './search-suggestions';
import { useSearchTyping } from './use-search-typing';

export interface SearchPageProps {
  /** Pushed from the categories page: a back arrow to it and the keyboard at once. */
  readonly openedFromCategories: boolean;
  /** What shows before the first search (the app hands in the home layout's swimlane). */
  readonly startView: ReactNode;
}

/** Route "/search": the search field with its suggestions over the keyword results. */
export function SearchPage(props: SearchPageProps) {
  const locator = useLocator();
  // Kept in state, so the list of providers is made on the first render and stays the same array
  // on later ones.
  const [providers] = useState(() => [
    provide(ProductSearchbarBloc, () => locator.get(ProductSearchbarBloc)),
    provide(ProductSearchBloc, () => locator.get(ProductSearchBloc)),
  ]);
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.search}>
      <StateProviders providers={providers}>
        <SearchView {...props} />
      </StateProviders>
    </PageAnalyticsScope>
  );
}

/**
 * A component of its own because the blocs can be found only below StateProviders, which
 * SearchPage itself renders.
 */
function SearchView({ openedFromCategories, startView }: SearchPageProps) {
  useProductListCartNotices('lists');
  const locator = useLocator();
  const router = useAppRouter();
  const typing = useSearchTyping();
  const [text, setText] = useState('');
  // Measured once on mount. A later change of the screen's size does not reach the results, and
  // the prop stays equal for their memo.
  const [width] = useState(() => currentScreenSize().width);
  // Read on each render and not subscribed to, so a change of session shows at the next render.
  const signedOut = !locator.get(SessionDataSource).isSignedIn();
  return (
    <PageColumn>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 12px 0', gap: 4 }}>
        {openedFromCategories && (
          <TopLeftIconButton inBar onPressed={() => router.go('/category')} />
        )}
        <SearchBarField
          value={text}
          autoFocus={openedFromCategories}
          onChanged={(changed) => {
            // The text is held here for the field and the suggestion list, while typing gets the
            // new value directly, since the state variable still has the old one until the next
            // render.
            setText(changed);
            typing.typed(changed);
          }}
          onSubmitted={typing.submitted}
        />
      </div>
      <div style={{ height: 5, flex: 'none' }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <SearchResults width={width} signedOut={signedOut} startView={startView} />
        </div>
        <SearchSuggestions
          typed={text}
          onChoose={(suggestion) => {
            // The choice is passed on as an argument, so emptying the field afterwards does not
            // affect it. The field ends up empty and does not show the chosen suggestion. Setting
            // the text here does not itself call typing.typed, as a change in the field does.
            typing.chose(suggestion);
            setText('');
          }}
        />
      </div>
    </PageColumn>
  );
}
