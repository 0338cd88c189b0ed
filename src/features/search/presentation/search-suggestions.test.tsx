/*
 * Checks when the suggestion list admits to having found nothing. It renders the list over a
 * holder with a fixed state, so no bloc, storage or request takes part.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { provideValue, StateProviders } from '@/platform/state';
import { ProductSearchbarBloc } from './product-searchbar-bloc';
import { ProductSearchbarState } from './product-searchbar-state';
import { SearchSuggestions } from './search-suggestions';

function showWith(state: ProductSearchbarState) {
  // Has just what the list needs to render one state: the subscriptions never fire and return an
  // unsubscribe that does nothing.
  const holder = {
    state,
    subscribe: () => () => {},
    listen: () => () => {},
    close: async () => {},
  } as unknown as ProductSearchbarBloc;
  render(
    <StateProviders providers={[provideValue(ProductSearchbarBloc, holder)]}>
      <SearchSuggestions typed="lec" onChoose={() => {}} />
    </StateProviders>,
  );
}

describe('the suggestion list', () => {
  it.each([
    ['a searched text without suggestions', 'lecx', 1],
    ['the empty round under one or two letters', '', 0],
  ])('shows "Sin resultados" for %s only when asked for', (_, term, shown) => {
    // The typed prop is "lec" in both rows, so the term in the state alone makes the difference.
    showWith(ProductSearchbarState.loaded({ data: [], term }));
    // The query form returns an empty array where a get form would throw, which lets one assertion
    // serve for 0 and 1.
    expect(screen.queryAllByText('Sin resultados')).toHaveLength(shown);
  });
});
