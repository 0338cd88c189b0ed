/*
 * Runs the typing hook under fake timers and checks which events it sends and when. Recorders take
 * the place of the three holders and keep every event as text, so the expectations compare
 * strings. `typingFor` sets up one field for a guest or a signed-in customer, and each test then
 * moves the time by hand.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorContext } from '@/core/locator/locator-context';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { sessionWith } from '@/core/telemetry/testing/telemetry-fixtures';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { setLogSink } from '@/platform/logger/app-logger';
import { provideValue, StateProviders } from '@/platform/state';
import { ProductSearchBloc } from './product-search-bloc';
import { ProductSearchbarBloc } from './product-searchbar-bloc';
import { useSearchTyping } from './use-search-typing';

/** A holder that only records the events it is sent. */
function recorder() {
  const events: string[] = [];
  // Events become text on arrival, so the expectations here depend on the exact wording of each
  // event's `toString`.
  const holder = { add: (event: object) => events.push(String(event)), close: async () => {} };
  return { events, holder };
}

function typingFor(signedIn: boolean) {
  const locator = new ServiceLocator('appProd');
  const session = sessionWith(signedIn ? { accessToken: 'token' } : {});
  // Every lookup gives this same session; the hook asks for it when the delay runs out, not when a
  // key is typed.
  locator.registerFactory(SessionDataSource, () => session);
  const suggestions = recorder();
  const search = recorder();
  const analytics = recorder();
  const providers = [
    provideValue(ProductSearchbarBloc, suggestions.holder as unknown as ProductSearchbarBloc),
    provideValue(ProductSearchBloc, search.holder as unknown as ProductSearchBloc),
    provideValue(PageAnalyticsBloc, analytics.holder as unknown as PageAnalyticsBloc),
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocatorContext.Provider value={locator}>
      <StateProviders providers={providers}>{children}</StateProviders>
    </LocatorContext.Provider>
  );
  const { result } = renderHook(() => useSearchTyping(), { wrapper });
  // A submit also sends a reset to this holder, so only the search events are picked out here.
  const suggested = () =>
    suggestions.events.filter((event) => event.startsWith('ProductSearchbarEvent.search'));
  // `typing` is a function because `result.current` is replaced on each render; a stored value
  // could be an old one.
  return { typing: () => result.current, suggested, suggestions, search, analytics };
}

/**
 * Each text waits 200 ms, less than the 500 ms delay, so the next one cancels it. On return the
 * last text has already waited 200 ms.
 */
const typeEach = (typing: () => ReturnType<typeof useSearchTyping>, texts: string[]) =>
  texts.forEach((text) => {
    act(() => typing().typed(text));
    act(() => void vi.advanceTimersByTime(200));
  });

beforeEach(() => {
  setLogSink(null);
  // Only the timeout functions are faked, and this must happen before the hook renders and starts
  // its first timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the search field', () => {
  it('asks once, for the last text, 500 ms after the last key', () => {
    const { typing, suggested, analytics } = typingFor(true);
    typeEach(typing, ['l', 'le', 'lec']);
    expect(suggested()).toEqual([]);
    // 200 ms have passed since "lec", so these 300 bring the wait to exactly 500.
    act(() => void vi.advanceTimersByTime(300));
    expect(suggested()).toEqual(['ProductSearchbarEvent.search(text: lec)']);
    expect(analytics.events.filter((event) => event.includes('barra_buscador'))).toHaveLength(1);
  });

  it('sends the empty round for two letters, guests too, and nothing for a guest above that', () => {
    const guest = typingFor(false);
    // Six letters from a guest: the sign-in check stops the request, and no empty round takes its
    // place.
    act(() => guest.typing().typed('yogurt'));
    act(() => void vi.advanceTimersByTime(500));
    expect(guest.suggested()).toEqual([]);
    // Two letters are not above the limit of two, so the empty round goes out without the session
    // being asked.
    act(() => guest.typing().typed('yo'));
    act(() => void vi.advanceTimersByTime(500));
    expect(guest.suggested()).toEqual(['ProductSearchbarEvent.search(text: )']);
    expect(guest.analytics.events).toEqual([]);
  });

  it('makes the pending round empty after a submit', () => {
    const { typing, suggested, search } = typingFor(true);
    act(() => typing().typed('leche'));
    // Submitting does not cancel the timer started by typing. It sets a flag, so when the timer
    // fires with "leche" the text sent is empty.
    act(() => typing().submitted('leche'));
    act(() => void vi.advanceTimersByTime(500));
    expect(search.events).toEqual(['ProductSearchEvent.search(text: leche, showSpinner: true)']);
    expect(suggested()).toEqual(['ProductSearchbarEvent.search(text: )']);
  });
});
