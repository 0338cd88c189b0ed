import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { KivoNavBarElement } from './kivo-nav-bar-element';

const fields = { currentIndex: z.int(), items: z.array(KivoNavBarElement.schema) };

/** The bar's selected tab and items; `navBar` follows a tap, the others a refresh. */
export const NavigationState = union('NavigationState', {
  navBar: fields,
  cartUpdated: fields,
  navBarUpdate: fields,
});
export type NavigationState = ValueOf<typeof NavigationState>;
