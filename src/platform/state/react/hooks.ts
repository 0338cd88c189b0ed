import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { deepEquals } from '../../value/equality';
import type { StateHolder } from '../state-holder';

/**
 * What the hooks read of a holder. A holder's class is invariant in its state type, so a view
 * that knows a holder only through an interface with a narrower state view takes this.
 */
export type ObservableHolder<S> = Pick<StateHolder<S>, 'state' | 'subscribe'>;

/** Re-renders with every new state of `holder`. */
export function useHolderState<S>(holder: ObservableHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** Re-renders only when the selected part of the state changes (by deep equality). */
export function useHolderSelector<S, R>(holder: ObservableHolder<S>, select: (state: S) => R): R {
  const cache = useRef<{ state: S; selected: R } | null>(null);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => {
    const state = holder.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.selected;
    const selected = select(state);
    if (cached && deepEquals(cached.selected, selected)) {
      cache.current = { state, selected: cached.selected };
      return cached.selected;
    }
    cache.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, read);
}

/** Runs `listener` for each new state (when `when` allows), without re-rendering. */
export function useHolderListener<S>(
  holder: ObservableHolder<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: run, when: allow } = latest.current;
      if (!allow || allow(previous, next)) run(next, previous);
      previous = next;
    });
  }, [holder]);
}
