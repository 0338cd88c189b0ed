/**
 * The process-wide way to the unauthorized page. The app shell fills the slot with its push of
 * "/unauthorized_logout_page"; data sources open it on a 401 or 403.
 *
 * Several requests failing together open the page once: the slot stays closed while the pushed
 * page is open, and opens again when that push settles (the page closed) or when the app shell
 * reports its arrival at the start route, whichever comes first.
 */
export type UnauthorizedRoutePush = () => Promise<unknown>;

let push: UnauthorizedRoutePush | null = null;
let openPage: object | null = null;

export function setUnauthorizedRoute(next: UnauthorizedRoutePush | null): void {
  push = next;
  openPage = null;
}

export function openUnauthorizedRoute(): void {
  if (openPage !== null || push === null) return;
  const page = {};
  openPage = page;
  void Promise.resolve()
    .then(push)
    .catch(() => undefined)
    .finally(() => {
      if (openPage === page) openPage = null;
    });
}

/** Called by the app shell when it reaches the start route. */
export function releaseUnauthorizedRoute(): void {
  openPage = null;
}
