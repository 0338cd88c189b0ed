import { useEffect, useRef } from 'react';
import { useAppRouter, usePageScope } from './router-context';
import type { RouteAware } from './route-observer';

/** The page refuses the system back action (the browser's back button) while it is mounted. */
export function useRefuseSystemBack(): void {
  const router = useAppRouter();
  const pageId = usePageScope()?.pageId;
  useEffect(
    () => (pageId === undefined ? undefined : router.refuseSystemBack(pageId)),
    [router, pageId],
  );
}

/**
 * Subscribes the page to the app-wide route observer after its first frame and unsubscribes it
 * when it goes. A view outside every route never subscribes.
 */
export function useRouteAware(aware: RouteAware): void {
  const router = useAppRouter();
  const pageId = usePageScope()?.pageId;
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (pageId === undefined) return;
    const observer = router.routeObserver;
    const proxy: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    const frame = requestAnimationFrame(() => observer.subscribe(pageId, proxy));
    return () => {
      cancelAnimationFrame(frame);
      observer.unsubscribe(proxy);
    };
  }, [router, pageId]);
}
