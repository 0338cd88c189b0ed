import type { AppRouter } from './app-router';

/**
 * Pushes the page unless it is already on top: checks that answer more than once (each resume,
 * two listeners of one result) show the page once.
 */
export function pushUnlessOnTop(
  router: Pick<AppRouter, 'location' | 'push'>,
  location: string,
): void {
  if (router.location !== location) void router.push(location);
}
