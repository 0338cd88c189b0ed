/*
 * Draws the list of suggestions that lies over the search results. The state of the suggestion
 * holder decides whether and what is listed, while the field's text, handed in as `typed`, decides
 * only which part of each entry is coloured. A tap leaves through `onChoose`, so the caller
 * settles what choosing means.
 */
import { useHolder, useHolderState } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { highlightSuggestion } from '../domain/highlight-suggestion';
import { ProductSearchbarBloc } from './product-searchbar-bloc';

const matchColour = '#FFC431';

function HighlightedText({ suggestion, typed }: { suggestion: string; typed: string }) {
  // An empty `match` draws no mark element; the entry is then just `before` and `after`.
  const { before, match, after } = highlightSuggestion(suggestion, typed);
  return (
    <span>
      {before}
      {match && (
        <mark style={{ background: 'none', color: matchColour, fontWeight: 500 }}>{match}</mark>
      )}
      {after}
    </span>
  );
}

/**
 * Shared by the entry buttons and the "Sin resultados" line. `fontSize` stands after the spread so
 * that 14 wins over a size set by the text style.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 44,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  ...AppTextStyles.primary16,
  fontSize: 14,
} as const;

/**
 * The suggestions over the results, highlighted against the field's text. "Sin resultados"
 * answers only a text that was asked for, not the empty round.
 */
export function SearchSuggestions({
  typed,
  onChoose,
}: {
  readonly typed: string;
  readonly onChoose: (suggestion: string) => void;
}) {
  const state = useHolderState(useHolder(ProductSearchbarBloc));
  if (state.variant !== 'loaded') return null;
  // An empty list whose term is "lec" passes this check and ends in "Sin resultados"; only an
  // empty term hides the list.
  if (state.data.length === 0 && state.term === '') return null;
  return (
    <ul
      aria-label="Sugerencias"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        margin: 0,
        padding: 0,
        listStyle: 'none',
        background: Palette.white,
        boxShadow: '0 4px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      {state.data.length === 0 ? (
        <li style={{ ...row, cursor: 'default' }}>Sin resultados</li>
      ) : (
        state.data.map((suggestion, index) => (
          <li key={`${index}-${suggestion}`}>
            <button type="button" style={row} onClick={() => onChoose(suggestion)}>
              <HighlightedText suggestion={suggestion} typed={typed} />
            </button>
          </li>
        ))
      )}
    </ul>
  );
}
