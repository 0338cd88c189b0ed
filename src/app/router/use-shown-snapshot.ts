import { startTransition, useEffect, useRef, useState } from 'react';
import type { AppRouter, RouterSnapshot } from '@/core/navigation/app-router';
import type { StackEntry } from '@/core/navigation/navigation-stack';
import type { RouteTable } from '@/core/navigation/route-definition';
import { pendingCodeOf } from './preloadable-page';

const NOTHING_SHOWN: RouterSnapshot = { stack: [], dialogs: [] };

/**
 * The router's snapshot as the view shows it. A snapshot whose new pages (or shells) still load
 * their code is shown once that code is in, so the current page stays on screen meanwhile and
 * no page is drawn half-loaded: nothing shows an empty frame or waits for a loading boundary,
 * and a page's state is never made twice. The change is a transition, so it never holds up a
 * tap's own update.
 */
export function useShownSnapshot(router: AppRouter): RouterSnapshot {
  const [snapshot, setSnapshot] = useState(() =>
    codeStillLoading(router.snapshot, router.table, new Set()) ? NOTHING_SHOWN : router.snapshot,
  );
  const shown = useRef(snapshot);

  useEffect(() => {
    const show = (next: RouterSnapshot) => {
      shown.current = next;
      startTransition(() => setSnapshot(next));
    };
    const update = () => {
      const next = router.snapshot;
      const loading = codeStillLoading(next, router.table, entryIds(shown.current.stack));
      if (!loading) return show(next);
      // A later change shows itself; this one is shown only while it is still the router's.
      void loading.then(() => router.snapshot === next && show(next));
    };
    // A change between the first draw and this subscription is not lost.
    update();
    return router.subscribe(update);
  }, [router]);

  return snapshot;
}

function codeStillLoading(
  snapshot: RouterSnapshot,
  table: RouteTable,
  shownIds: ReadonlySet<string>,
): Promise<unknown> | undefined {
  const loads: Promise<unknown>[] = [];
  const visit = (entries: readonly StackEntry[]) => {
    for (const entry of entries) {
      if (entry.kind === 'shell') visit(entry.children);
      if (shownIds.has(entry.id)) continue;
      const element =
        entry.kind === 'page'
          ? entry.route.build(entry.match)
          : (entry.shell === 'outer' ? table.outerShell : table.innerShell).build(null);
      const load = pendingCodeOf(element);
      if (load) loads.push(load);
    }
  };
  visit(snapshot.stack);
  return loads.length > 0 ? Promise.all(loads) : undefined;
}

function entryIds(entries: readonly StackEntry[], ids = new Set<string>()): Set<string> {
  for (const entry of entries) {
    ids.add(entry.id);
    if (entry.kind === 'shell') entryIds(entry.children, ids);
  }
  return ids;
}
