/** Where a link leads: a bottom-bar tab, or a page of the bottom-bar shell opened by itself. */
export type LinkDestination = { readonly tab: number } | { readonly route: string };

// Whole paths, compared exactly: "/order/", "/category/x" or "/Search" lead nowhere.
const tabOfPath = new Map<string, number>([
  ['/', 0],
  ['/category', 1],
  ['/subcategory_list', 1],
  ['/search', 2],
  ['/order', 3],
  ['/user_profile', 4],
]);

/**
 * The destination of a link, or null for a path the app does not know. A campaign opens its
 * details page, and a subcategory list naming its campaign by a "key" opens that list; both
 * pages read the key from the link themselves.
 */
export function linkDestination(link: URL): LinkDestination | null {
  const path = link.pathname;
  if (path === '/campaign_details') return { route: path };
  if (path === '/subcategory_list' && link.searchParams.get('key')) return { route: path };
  const tab = tabOfPath.get(path);
  return tab === undefined ? null : { tab };
}
