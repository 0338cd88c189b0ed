import type { AppLifecyclePort } from '@/platform/ports/app-lifecycle-port';

export interface ResumeRefresh {
  /** Sets the pending flag: the next resume refreshes once. */
  requestRefresh(): void;
  /** Stops listening; the holder calls it when it closes. */
  dispose(): void;
}

/** A state holder's one-shot refresh on the next return to the foreground. */
export function refreshOnResume(lifecycle: AppLifecyclePort, refresh: () => void): ResumeRefresh {
  let pending = false;
  const stop = lifecycle.onChange((state) => {
    if (state !== 'resumed' || !pending) return;
    pending = false;
    refresh();
  });
  return {
    requestRefresh: () => {
      pending = true;
    },
    dispose: stop,
  };
}
