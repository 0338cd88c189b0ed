import { useEffect, useRef } from 'react';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { useLocator } from '@/core/locator/locator-context';
import { useHolder } from '@/platform/state';
import { ProductSearchbarBloc } from './product-searchbar-bloc';
import { ProductSearchbarEvent } from './product-searchbar-event';
import { ProductSearchBloc } from './product-search-bloc';
import { ProductSearchEvent } from './product-search-event';

export const suggestionDelayMs = 500;

export interface SearchTyping {
  /** Each change of the field's text: the suggestions follow 500 ms after the last one. */
  typed(text: string): void;
  /** The keyboard's search action. */
  submitted(text: string): void;
  /** A tapped suggestion; the caller clears the field. */
  chose(suggestion: string): void;
}

/**
 * The search field's rules: one suggestion request per pause, only for a signed-in customer
 * above two characters (else the empty round, guests too); a submit makes the next round empty.
 */
export function useSearchTyping(): SearchTyping {
  const locator = useLocator();
  const suggestions = useHolder(ProductSearchbarBloc);
  const search = useHolder(ProductSearchBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const skipNextSuggestion = useRef(false);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const fire = (text: string) => {
    timer.current = null;
    if (text.length > 2 && !skipNextSuggestion.current) {
      if (locator.get(SessionDataSource).isSignedIn()) {
        trackButtonEvent(analytics, 'barra_buscador');
        suggestions.add(ProductSearchbarEvent.search({ text }));
      }
    } else {
      suggestions.add(ProductSearchbarEvent.search({ text: '' }));
    }
    skipNextSuggestion.current = false;
  };
  const typed = (text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => fire(text), suggestionDelayMs);
  };
  return {
    typed,
    submitted: (text) => {
      search.add(ProductSearchEvent.search({ text, showSpinner: true }));
      suggestions.add(ProductSearchbarEvent.resetState());
      skipNextSuggestion.current = true;
    },
    chose: (suggestion) => {
      search.add(ProductSearchEvent.search({ text: suggestion, showSpinner: true }));
      typed('');
      suggestions.add(ProductSearchbarEvent.resetState());
    },
  };
}
