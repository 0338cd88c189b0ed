/*
 * Draws the bottom bar from a list of items and a selected index, and keeps no state of its own.
 * Each visible item becomes a button whose label, icon, colours and badge are read from the item
 * itself. A tap hands the item's position in the list back to the caller, so the highlight moves
 * only when the caller passes a new index.
 */
import type { ComponentType } from 'react';
import {
  CartIcon,
  CategoriesIcon,
  HomeIcon,
  OrdersIcon,
  SearchIcon,
  UserProfileIcon,
} from '@/ui/icons/nav-icons';
import type { IconProps } from '@/ui/icons/svg-icon';
import { cssColor } from '@/ui/palette';
import type { KivoNavBarElement } from '@/core/navigation/bottom-bar/kivo-nav-bar-element';
import styles from './kivo-bottom-nav-bar.module.css';
import { SNACK_BAR_CLEARANCE } from '@/ui/views/snack-bar-host';

/**
 * Looked up by the icon path an item carries. A path that is not listed finds no component, and
 * the button is then drawn with its label and no icon.
 */
const icons: Readonly<Record<string, ComponentType<IconProps>>> = {
  'assets/home_icon.svg': HomeIcon,
  'assets/categories_icon.svg': CategoriesIcon,
  'assets/search_icon.svg': SearchIcon,
  'assets/orders_icon.svg': OrdersIcon,
  'assets/user_profile_icon.svg': UserProfileIcon,
  'assets/cart_nav_bar_icon.svg': CartIcon,
};

export interface KivoBottomNavBarProps {
  readonly items: readonly KivoNavBarElement[];
  /**
   * Counts hidden items too: in a list of visible, hidden, visible, the last button is index 2,
   * though it is the second one drawn.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The bottom bar: one button per visible item, the selected one in its selected colours. */
export function KivoBottomNavBar({ items, currentIndex, onTap }: KivoBottomNavBarProps) {
  // Hidden items give null inside the map instead of being filtered out first, because filtering
  // would shift the index that both the selection and the tap rely on. The icon path is the key,
  // so two visible items must not share one.
  return (
    <nav className={styles.bar} aria-label="Navegación principal" {...SNACK_BAR_CLEARANCE}>
      {items.map((item, index) =>
        item.visible ? (
          <NavBarItem
            key={item.iconPath}
            item={item}
            selected={index === currentIndex}
            onTap={() => onTap(index)}
          />
        ) : null,
      )}
    </nav>
  );
}

function NavBarItem({
  item,
  selected,
  onTap,
}: {
  readonly item: KivoNavBarElement;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const Icon = icons[item.iconPath];
  // A counter of 0 hides the badge unless the item asks for the zero to be shown.
  const showsBadge = item.badgeCounter > 0 || item.showCeroOnBadgeCounter;
  const pick = (normal: number, chosen: number) => cssColor(selected ? chosen : normal);
  return (
    <button
      type="button"
      className={styles.item}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      style={{
        background: pick(item.backgroundColor, item.selectedBackgroundColor),
        color: pick(item.textColor, item.selectedTextColor),
      }}
    >
      <span className={styles.icon}>
        {Icon && <Icon size={22} color={pick(item.iconColor, item.selectedIconColor)} />}
        {showsBadge && (
          <span
            className={styles.badge}
            style={{
              background: pick(item.badgeColor, item.selectedBadgeColor),
              color: pick(item.badgeTextColor, item.badgeTextSelectedColor),
            }}
          >
            {item.badgeCounter}
          </span>
        )}
      </span>
      <span className={styles.label}>{item.label}</span>
    </button>
  );
}
