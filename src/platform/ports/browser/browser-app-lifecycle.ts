/*
 * Turns the page's visibility changes and its pagehide event into lifecycle states. Each
 * subscription has its own last state and its own pair of listeners, which the returned function
 * removes.
 */
import type { AppLifecyclePort, AppLifecycleState } from '../app-lifecycle-port';

/** Resume and pause follow the page's visibility; leaving the page detaches the app. */
export function browserAppLifecycle(target: Window = window): AppLifecyclePort {
  return {
    onChange(listener) {
      let last: AppLifecycleState | null = null;
      const report = (state: AppLifecycleState) => {
        // Only a change gets through, so two 'hidden' events in a row report 'paused' once.
        // Nothing is reported on subscribing; the first call waits for an event.
        if (state === last) return;
        last = state;
        listener(state);
      };
      const visibility = () =>
        report(target.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      const pageHide = () => report('detached');
      target.document.addEventListener('visibilitychange', visibility);
      target.addEventListener('pagehide', pageHide);
      return () => {
        target.document.removeEventListener('visibilitychange', visibility);
        target.removeEventListener('pagehide', pageHide);
      };
    },
  };
}
