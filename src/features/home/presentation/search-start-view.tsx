/*
 * Fills the search page from the state HomeBloc already holds; it sends no event of its own. A
 * loaded layout leads to the invitation, a swimlane or nothing, and any other state draws nothing.
 */
import { useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useHolderState, useOwnedHolder } from '@/platform/state';
import { currentScreenSize } from '@/ui/screen-metrics';
import { AppTextStyles } from '@/ui/text-styles';
import { firstSuggestedSwimlane, type HomeModel } from '../domain/home-model';
import { HomeBloc } from './home-bloc';
import { SearchProductsPicture } from './search-products-picture';
import { SwimlaneSection } from './swimlane-section';

/**
 * Tests only whether swimlanes are present, not whether they hold products.
 */
const hasNoSwimlane = (home: HomeModel) =>
  !home.swimlane1 && !home.swimlane2 && !home.swimlane3 && !home.swimlane4 && !home.swimlane5;

/**
 * The search page before its first search: the home layout's first swimlane with products, or,
 * when the layout has no swimlane at all, the invitation to search.
 */
export function SearchStartView() {
  const locator = useLocator();
  const home = useOwnedHolder(() => locator.get(HomeBloc));
  const state = useHolderState(home);
  // The function is passed, not called, so the screen is measured once on mount and later resizes
  // do not change this view.
  const [screen] = useState(currentScreenSize);
  if (state.variant !== 'loaded') return null;
  if (hasNoSwimlane(state.home)) {
    return (
      <div style={{ display: 'grid', justifyItems: 'center', paddingTop: 0.11 * screen.height }}>
        <SearchProductsPicture />
        <p
          style={{
            ...AppTextStyles.titlePlatform25,
            fontFamily: AppTextStyles.primary16.fontFamily,
            margin: '55px 16px 0',
            textAlign: 'center',
          }}
        >
          ¡Busca nuestro catálogo!
        </p>
      </div>
    );
  }
  const swimlane = firstSuggestedSwimlane(state.home);
  // Reached when the layout has swimlanes but none to suggest: the view stays blank rather than
  // showing the invitation.
  if (!swimlane) return null;
  return (
    <section aria-label={swimlane.title} style={{ paddingBottom: 150 }}>
      <SwimlaneSection swimlane={swimlane} screen={screen} seeAllDisabled showLoader />
    </section>
  );
}
