/*
 * Builds a route table whose pages are all drawn by one callback, which by default shows the path
 * as text. Each shell wraps its navigator in a labelled section.
 */
import type { ReactNode } from 'react';
import type { NavigatorPlacement, PageRoute, RouteTable } from '@/core/navigation/route-definition';

/** A small route table for router tests: pages on each navigator, drawn by `page`. */
export function testRouteTable(
  page: (path: string) => ReactNode = (path) => <p>{path}</p>,
): RouteTable {
  const route = (path: string, navigator: NavigatorPlacement, name?: string): PageRoute => ({
    path,
    navigator,
    name,
    // Ignores the match and passes on the route's own path, so the callback can tell pages apart.
    build: () => page(path),
  });
  return {
    routes: [
      route('/', 'inner'),
      route('/category', 'inner'),
      route('/cart', 'outer', 'cart'),
      route('/login', 'outer'),
      route('/start', 'root', 'start'),
      route('/welcome', 'root'),
    ],
    outerShell: { build: (navigator) => <section aria-label="outer shell">{navigator}</section> },
    innerShell: { build: (navigator) => <section aria-label="inner shell">{navigator}</section> },
  };
}
