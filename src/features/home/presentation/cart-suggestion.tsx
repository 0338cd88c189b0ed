import { useLocator } from '@/core/locator/locator-context';
import { firstSuggestedSwimlane } from '@/features/home/domain/home-model';
import { HomeBloc } from '@/features/home/presentation/home-bloc';
import { SwimlaneSection } from '@/features/home/presentation/swimlane-section';
import { useHolderState, useOwnedHolder } from '@/platform/state';
import { currentScreenSize } from '@/ui/screen-metrics';

/**
 * Below the cart rows: the first home swimlane with products, read from the home layout the app
 * last stored. The page sends that holder nothing, so it shows what the home tab last loaded.
 */
export function CartSuggestion() {
  const locator = useLocator();
  const home = useOwnedHolder(() => locator.get(HomeBloc));
  const state = useHolderState(home);
  const swimlane = state.variant === 'loaded' ? firstSuggestedSwimlane(state.home) : null;
  if (!swimlane) return null;
  return (
    <section aria-label={swimlane.title} style={{ paddingBottom: 24 }}>
      <SwimlaneSection
        swimlane={swimlane}
        screen={currentScreenSize()}
        seeAllDisabled
        showLoader={false}
      />
    </section>
  );
}
