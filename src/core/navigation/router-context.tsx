import { createContext, useContext } from 'react';
import type { AppRouter } from './app-router';
import type { RouteMatch } from './route-definition';

export const RouterContext = createContext<AppRouter | null>(null);

/** The app's router, for navigation from any view below the root. */
export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useAppRouter needs a RouterView above it');
  return router;
}

/** The page a view stands in; null for a view outside every route. */
export interface PageScope {
  readonly pageId: string;
  readonly match: RouteMatch;
}

export const PageContext = createContext<PageScope | null>(null);

export function usePageScope(): PageScope | null {
  return useContext(PageContext);
}
