import { SearchStartView } from '@/features/home/presentation/search-start-view';
import { SearchPage } from '@/features/search/presentation/search-page';

/** The search route: the search page with the home layout's swimlane as its start view. */
export function SearchRoutePage({
  openedFromCategories,
}: {
  readonly openedFromCategories: boolean;
}) {
  return <SearchPage openedFromCategories={openedFromCategories} startView={<SearchStartView />} />;
}
