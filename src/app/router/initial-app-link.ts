/**
 * The address the app was opened with, kept for the app-link handling: it is handed to the
 * first handler that claims it, once. The router never navigates by it.
 */
export type AppLinkHandler = (link: URL) => void;

let pending: URL | null = null;
let handler: AppLinkHandler | null = null;

export function offerInitialAppLink(address: string): void {
  const link = new URL(address);
  if (handler) handler(link);
  else pending = link;
}

/** Hands over the opening address, now when it came already, or when it comes. */
export function claimInitialAppLink(next: AppLinkHandler): () => void {
  handler = next;
  if (pending) {
    const link = pending;
    pending = null;
    next(link);
  }
  return () => {
    if (handler === next) handler = null;
  };
}
