import { foldAccents } from './fold-accents';

/** A suggestion cut in three around the typed text's first match; `match` is "" without one. */
export interface HighlightedSuggestion {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

const fold = (text: string) => foldAccents(text.toLowerCase());

/**
 * Where the typed text first stands in the suggestion, ignoring case and accents. The three
 * parts are cut from the suggestion as it came.
 */
export function highlightSuggestion(suggestion: string, typed: string): HighlightedSuggestion {
  const plain = { before: suggestion, match: '', after: '' };
  if (typed === '') return plain;
  const folded = fold(suggestion);
  const needle = fold(typed);
  const at = folded.indexOf(needle);
  // Lower-casing may change a text's length (a dotted capital I); then positions do not hold.
  if (at < 0 || folded.length !== suggestion.length) return plain;
  const end = at + needle.length;
  return {
    before: suggestion.slice(0, at),
    match: suggestion.slice(at, end),
    after: suggestion.slice(end),
  };
}
