import { beforeEach, describe, expect, it } from 'vitest';
import { AppRouter } from './app-router';
import { topPage, type NavigationStack, type StackEntry } from './navigation-stack';
import { testRouteTable } from '@/app/router/testing/test-routes';

/** The stack as text: shells as outer[...] and inner[...], pages by path. */
function shape(entries: NavigationStack): string {
  return entries
    .map((entry: StackEntry): string =>
      entry.kind === 'page' ? entry.match.path : `${entry.shell}[${shape(entry.children)}]`,
    )
    .join(' ');
}

const topId = () => topPage(router.snapshot.stack)!.id;

let router: AppRouter;
beforeEach(() => {
  router = new AppRouter(testRouteTable(), '/welcome');
});

describe('go', () => {
  it('replaces the stack with the route chain and keeps shells already shown', () => {
    router.go('/');
    const outerId = router.snapshot.stack[0]!.id;
    router.go('/category');
    expect(shape(router.snapshot.stack)).toBe('outer[inner[/category]]');
    expect(router.snapshot.stack[0]!.id).toBe(outerId);
    router.go('/cart');
    expect(shape(router.snapshot.stack)).toBe('outer[/cart]');
    expect(router.snapshot.stack[0]!.id).toBe(outerId);
    router.go('/start');
    expect(shape(router.snapshot.stack)).toBe('/start');
  });

  it('keeps the page when going to the location already on top', () => {
    router.go('/');
    const home = topId();
    router.go('/');
    expect(topId()).toBe(home);
    router.go('/category');
    expect(topId()).not.toBe(home);
  });

  it('ignores an unknown location', () => {
    router.go('/nowhere');
    expect(router.location).toBe('/welcome');
  });

  it('parses the query and reads named routes', () => {
    router.goNamed('cart', { queryParameters: { paymentId: 'a b' } });
    expect(router.location).toBe('/cart?paymentId=a+b');
  });
});

describe('push and pop', () => {
  it('resolves the push with the value the page is popped with', async () => {
    router.go('/');
    const result = router.push<string>('/cart');
    expect(shape(router.snapshot.stack)).toBe('outer[inner[/] /cart]');
    router.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(shape(router.snapshot.stack)).toBe('outer[inner[/]]');
  });

  it('stacks on the navigator of the route, in a new shell when that one is covered', () => {
    router.go('/');
    void router.push('/category');
    expect(shape(router.snapshot.stack)).toBe('outer[inner[/ /category]]');
    void router.push('/start');
    void router.push('/login');
    expect(shape(router.snapshot.stack)).toBe('outer[inner[/ /category]] /start outer[/login]');
    router.pop();
    expect(shape(router.snapshot.stack)).toBe('outer[inner[/ /category]] /start');
  });

  it('settles pushes that a later go removes, and never pops the last page', async () => {
    const pushed = router.push('/start');
    router.go('/cart');
    await expect(pushed).resolves.toBeUndefined();
    expect(router.canPop()).toBe(false);
    router.pop();
    expect(router.location).toBe('/cart');
  });
});

describe('dialogs', () => {
  it('stand above every page: pop closes the top one first and resolves it', async () => {
    router.go('/');
    void router.push('/cart');
    const answer = router.showDialog<boolean>(() => null);
    expect(router.canPop()).toBe(true);
    router.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(router.location).toBe('/cart');
  });

  it('close when a go replaces the screen', async () => {
    const answer = router.showDialog(() => null);
    router.go('/start');
    await expect(answer).resolves.toBeUndefined();
    expect(router.snapshot.dialogs).toHaveLength(0);
  });
});

describe('system back', () => {
  it('pops, refuses for a refusing page, and does nothing on the last page', () => {
    router.go('/');
    void router.push('/cart');
    const stopRefusing = router.refuseSystemBack(topId());
    expect(router.systemBack()).toBe('refused');
    expect(router.location).toBe('/cart');
    stopRefusing();
    expect(router.systemBack()).toBe('handled');
    expect(router.location).toBe('/');
    expect(router.systemBack()).toBe('none');
    expect(router.holdsBack()).toBe(false);
  });
});
