/*
 * Checks how the bloc's state follows taps and cart changes, with a fake cart in place of the real
 * holder. Each test starts from a fresh cart and bloc, changes the cart or adds events, then waits
 * a turn of the event loop before it reads the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCart, loadedCart } from '@test-support/render-app';
import { CART_ITEM_INDEX } from './kivo-nav-bar-element';
import { NavigationBloc, tapEvent } from './navigation-bloc';
import { NavigationEvent } from './navigation-event';

/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let cart: FakeCart;
let bloc: NavigationBloc;
beforeEach(() => {
  cart = new FakeCart();
  bloc = new NavigationBloc(cart);
});

const cartItem = () => bloc.state.items[CART_ITEM_INDEX]!;

describe('NavigationBloc', () => {
  it('starts on tab 0 with the six items, the cart hidden', () => {
    expect(bloc.state.toString()).toMatch(/^NavigationState\.navBar\(currentIndex: 0, items: /);
    expect(bloc.state.items.map((item) => item.label)).toEqual([
      'Inicio',
      'Categorías',
      'Buscar',
      'Pedidos',
      'Menu',
      'Carrito',
    ]);
    expect(cartItem()).toMatchObject({ visible: false, badgeCounter: 1 });
  });

  it('counts the whole units of a loaded cart into the cart badge and keeps the tab', async () => {
    bloc.add(NavigationEvent.changeIndex({ index: 2 }));
    // Three lines of two units each: the badge must read 6, the sum of units, and not 3, the
    // number of lines.
    cart.set(loadedCart(2, 2, 2));
    await settle();
    expect(bloc.state.variant).toBe('cartUpdated');
    expect(bloc.state.currentIndex).toBe(2);
    expect(cartItem()).toMatchObject({
      visible: true,
      badgeCounter: 6,
      iconPath: 'assets/cart_nav_bar_icon.svg',
    });
  });

  it('shows a cart that was loaded before the bar was made', async () => {
    cart.set(loadedCart(3));
    await bloc.close();
    // The cart doesn't change after this point, so the update has to come from constructing the
    // bloc over a loaded cart.
    bloc = new NavigationBloc(cart);
    await settle();
    expect(bloc.state.variant).toBe('cartUpdated');
    expect(cartItem()).toMatchObject({ visible: true, badgeCounter: 3 });
  });

  it('hides the cart item when the cart goes, whatever showCart says, without a state that routes', async () => {
    cart.set(loadedCart(1));
    await settle();
    cart.set({ variant: 'noCart' });
    await settle();
    // Hiding passes on the last count, here 1 from the single unit loaded above, so the badge
    // isn't reset to 0.
    expect(cartItem()).toMatchObject({ visible: false, badgeCounter: 1 });
    bloc.add(NavigationEvent.showCart({ show: true }));
    await settle();
    expect(cartItem().visible).toBe(false);
    expect(bloc.state.variant).toBe('cartUpdated');
  });

  it('makes every tap a new state, also on the selected tab', async () => {
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(`${state.variant} ${state.currentIndex}`));
    for (const index of [3, 3, 1]) {
      bloc.add(tapEvent(bloc.state, index));
      await settle();
    }
    // The starting state is `navBar`, so the first tap is forced and the variants then alternate;
    // the second tap on 3 therefore still differs from the state before it.
    expect(seen).toEqual(['navBarUpdate 3', 'navBar 3', 'navBarUpdate 1']);
  });

  it('stops following the cart when closed', async () => {
    await bloc.close();
    cart.set(loadedCart(4));
    await settle();
    expect(cartItem().visible).toBe(false);
  });
});
