import { Bloc } from '@/platform/state';
import type { CartHolder, CartStateView } from '@/core/session/session-holders';
import { CART_ITEM_INDEX, navBarItems, type KivoNavBarElement } from './kivo-nav-bar-element';
import { NavigationEvent } from './navigation-event';
import { NavigationState } from './navigation-state';

/** Cart states that leave no cart to show. */
const CART_GONE = new Set(['noCart', 'initial']);

/** The units of a cart state: the lines' unit counts as whole numbers, or 0 without a cart. */
function cartUnits(state: CartStateView): number {
  if (state.variant !== 'loaded' && state.variant !== 'lastItemRemoved') return 0;
  const items = state.shoppingCart?.items ?? [];
  return items.reduce((sum, item) => sum + Math.trunc(item.product.unitCount), 0);
}

/**
 * The event of a tap on item `index`. After a tap the state is `navBar`, so the next tap forces
 * the change: every tap makes a new state and acts, even on the selected tab.
 */
export function tapEvent(state: NavigationState, index: number): NavigationEvent {
  return state.variant === 'navBar'
    ? NavigationEvent.forceChangeIndex({ index })
    : NavigationEvent.changeIndex({ index });
}

/** The bottom bar's state: the selected tab and the items, with the cart item and its badge. */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  #cartCount = 0;
  readonly #stopListening: () => void;

  constructor(private readonly cart: CartHolder) {
    super(NavigationState.navBar({ currentIndex: 0, items: [...navBarItems] }));
    this.#stopListening = cart.subscribe((state) => {
      if (this.isClosed) return;
      if (state.variant === 'loaded') this.add(NavigationEvent.update());
      else if (CART_GONE.has(state.variant)) this.add(NavigationEvent.showCart({ show: false }));
    });

    this.on('update', (_event, emit) => {
      this.#cartCount = cartUnits(this.cart.state);
      const items = this.#withCartItem(this.#cartCount >= 1, this.#cartCount);
      emit(NavigationState.cartUpdated({ currentIndex: this.state.currentIndex, items }));
    });
    this.on('changeIndex', ({ index }, emit) => {
      emit(NavigationState.navBar({ currentIndex: index, items: [...this.state.items] }));
    });
    this.on('forceChangeIndex', ({ index }, emit) => {
      emit(NavigationState.navBarUpdate({ currentIndex: index, items: [...this.state.items] }));
    });
    // A cart that goes only hides its item: like a count change it routes nowhere, so a page
    // opened over the tab (a campaign from a link, say) stays when the cart turns out empty.
    this.on('showCart', (_event, emit) => {
      const items = this.#withCartItem(false, this.#cartCount);
      emit(NavigationState.cartUpdated({ currentIndex: this.state.currentIndex, items }));
    });
    // A cart loaded before the bar was made (the bar's code loads after the splash) shows at once.
    if (cart.state.variant === 'loaded') this.add(NavigationEvent.update());
  }

  #withCartItem(visible: boolean, badgeCounter: number): KivoNavBarElement[] {
    const items = [...this.state.items];
    const current = items[CART_ITEM_INDEX]!;
    items[CART_ITEM_INDEX] = current.copyWithChanges({
      visible,
      badgeCounter,
      badgeTextColor: 0xffffffff,
      badgeTextSelectedColor: 0xffffffff,
      showCeroOnBadgeCounter: false,
    });
    return items;
  }

  protected override onClose(): void {
    this.#stopListening();
    super.onClose();
  }
}
