import { lazyPage } from './lazy-page';

/* The two shells of the route table; like the pages, their code loads the first time one is shown. */

export const AppShellScope = lazyPage(() => import('../shell/app-shell-scope'), 'AppShellScope');
export const NavBarShellPage = lazyPage(
  () => import('../shell/nav-bar-shell-page'),
  'NavBarShellPage',
);
