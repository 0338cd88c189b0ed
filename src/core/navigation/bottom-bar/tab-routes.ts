/** Where each bar item leads, and the name its tap is recorded under. */
export interface TabRoute {
  readonly location: string;
  readonly buttonName: string;
}

/** Bar indexes that pages lead to by code. */
export const HOME_TAB = 0;
export const CATEGORIES_TAB = 1;
export const ORDERS_TAB = 3;

export const tabRoutes: readonly TabRoute[] = [
  { location: '/', buttonName: 'inicio' },
  { location: '/category', buttonName: 'categorias' },
  { location: '/search', buttonName: 'search' },
  { location: '/order', buttonName: 'pedidos' },
  { location: '/user_profile', buttonName: 'menu' },
  { location: '/cart', buttonName: 'carrito' },
];

/** The tab a location belongs to, when it is a tab's own page. */
export function tabOfLocation(location: string): number | null {
  const path = location.split('?')[0];
  const index = tabRoutes.findIndex((tab) => tab.location === path);
  return index < 0 ? null : index;
}
