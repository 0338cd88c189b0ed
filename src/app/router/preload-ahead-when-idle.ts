import type { AppRouter } from '@/core/navigation/app-router';
import { pagesAhead } from './pages-ahead';
import { preloadPage } from './preloadable-page';

type Idle = (run: () => void) => void;

// Safari has no idle callback; a short wait keeps the fetch out of the page's own start.
const whenIdle: Idle = (run) =>
  typeof requestIdleCallback === 'function'
    ? void requestIdleCallback(run, { timeout: 2000 })
    : void setTimeout(run, 300);

/** On each location the router reaches, asks for the code of the pages ahead once idle. */
export function preloadAheadWhenIdle(router: AppRouter, idle: Idle = whenIdle): () => void {
  let asked = '';
  const ask = () => {
    const location = router.location;
    if (location === asked) return;
    asked = location;
    const next = pagesAhead[location]?.next;
    if (next) idle(() => next.forEach((page) => void preloadPage(page)));
  };
  ask();
  return router.subscribe(ask);
}
