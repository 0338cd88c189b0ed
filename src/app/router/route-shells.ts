import { preloadablePage } from './preloadable-page';

/*
 * The two shells of the route table; like the pages, their code loads the first time one is
 * shown. The session shell brings the rows of the features its holders reach.
 */

export const AppShellScope = preloadablePage(
  () => import('../shell/app-shell-scope'),
  'AppShellScope',
);
export const NavBarShellPage = preloadablePage(
  () => import('../shell/nav-bar-shell-page'),
  'NavBarShellPage',
);
