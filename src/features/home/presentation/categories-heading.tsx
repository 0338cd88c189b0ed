/*
 * Renders a section title as a button that sends NavigationBloc a tap on the categories tab,
 * leaving the tab change to that bloc.
 */
import { NavigationBloc, tapEvent } from '@/core/navigation/bottom-bar/navigation-bloc';
import { CATEGORIES_TAB } from '@/core/navigation/bottom-bar/tab-routes';
import { useHolder } from '@/platform/state';
import { hitArea } from '@/ui/hit-area';
import { AppTextStyles } from '@/ui/text-styles';

/**
 * The zero margin cancels the browser's own h2 margin.
 */
export const sectionTitleStyle = { ...AppTextStyles.titlePlatform24, margin: 0, lineHeight: 1.15 };

/** "Categorías" over the home category grid: it opens the categories tab. */
export function CategoriesHeading() {
  // Its state is read inside the click handler, at tap time.
  const navigation = useHolder(NavigationBloc);
  return (
    <button
      type="button"
      className={hitArea}
      onClick={() => navigation.add(tapEvent(navigation.state, CATEGORIES_TAB))}
      style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <h2 style={sectionTitleStyle}>Categorías</h2>
    </button>
  );
}
