import type { AppRouter } from '@/core/navigation/app-router';

const GUARD_STATE = { appBackGuard: true } as const;

/**
 * Makes the browser's back button the system back action. While the router has something to
 * pop (or a page that refuses back), one extra history entry of the same address stands on
 * top; pressing back consumes it, the router handles the back action, and the entry is put
 * back when it is still needed. The address bar never changes.
 */
export function connectBrowserBack(router: AppRouter, target: Window = window): () => void {
  let guarded = false;
  const guard = () => {
    if (guarded || !router.holdsBack()) return;
    target.history.pushState(GUARD_STATE, '');
    guarded = true;
  };
  const onPopState = () => {
    guarded = false;
    router.systemBack();
    guard();
  };
  target.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(guard);
  guard();
  return () => {
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
  };
}
