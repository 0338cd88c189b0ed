/*
 * Defines the value type of a bottom-bar item and builds the six items a new bar starts with. The
 * five ordinary tabs get one shared colour scheme from a helper, while the cart item is written
 * out in full because it swaps the colours and starts hidden. The order of the list matters, since
 * the cart item is found by its position.
 */
import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/**
 * An opaque colour such as 0xff063f71 is above the signed 32-bit maximum, so it is held as a
 * positive number; a bitwise operator would turn it negative.
 */
const argb = z.int();

/** One bottom-bar item; colours are 32-bit ARGB. */
export const KivoNavBarElement = model('KivoNavBarElement', {
  iconPath: z.string(),
  label: z.string(),
  visible: z.boolean(),
  badgeCounter: z.int(),
  selectedBackgroundColor: argb,
  backgroundColor: argb,
  iconColor: argb,
  selectedIconColor: argb,
  textColor: argb,
  selectedTextColor: argb,
  badgeColor: argb,
  selectedBadgeColor: argb,
  badgeTextColor: argb,
  badgeTextSelectedColor: argb,
  showCeroOnBadgeCounter: z.boolean(),
});
export type KivoNavBarElement = ValueOf<typeof KivoNavBarElement>;

const blue = 0xff063f71;
const green = 0xff5ff0af;
const white = 0xffffffff;

function tab(iconPath: string, label: string): KivoNavBarElement {
  return KivoNavBarElement({
    iconPath,
    label,
    visible: true,
    badgeCounter: 0,
    selectedBackgroundColor: blue,
    backgroundColor: blue,
    iconColor: white,
    selectedIconColor: green,
    textColor: white,
    selectedTextColor: green,
    badgeColor: green,
    selectedBadgeColor: green,
    badgeTextColor: white,
    badgeTextSelectedColor: white,
    showCeroOnBadgeCounter: false,
  });
}

/** The items of a new bar; the index of an item is its tab index. */
export const navBarItems: readonly KivoNavBarElement[] = Object.freeze([
  tab('assets/home_icon.svg', 'Inicio'),
  tab('assets/categories_icon.svg', 'Categorías'),
  tab('assets/search_icon.svg', 'Buscar'),
  tab('assets/orders_icon.svg', 'Pedidos'),
  tab('assets/user_profile_icon.svg', 'Menu'),
  KivoNavBarElement({
    iconPath: 'assets/cart_nav_bar_icon.svg',
    label: 'Carrito',
    visible: false,
    badgeCounter: 1,
    selectedBackgroundColor: green,
    backgroundColor: green,
    iconColor: blue,
    selectedIconColor: blue,
    textColor: blue,
    selectedTextColor: blue,
    badgeColor: blue,
    selectedBadgeColor: blue,
    badgeTextColor: white,
    badgeTextSelectedColor: white,
    showCeroOnBadgeCounter: false,
  }),
]);

/**
 * Must match the position of the cart item in `navBarItems`: the five `tab` calls take 0 to 4, so
 * it sits at 5. NavigationBloc replaces whatever item is at this index.
 */
export const CART_ITEM_INDEX = 5;
