/*
 * Drives an AppRouter over the small test route table and checks what RouterView puts in the
 * document as pages and dialogs come and go. Every case calls mount, and most then change the
 * router inside act and query by role or text. Small components defined here make hidden behaviour
 * observable: a counter shows whether a page kept its state, a shared list records route callbacks
 * in order, and a late-loading page counts how often its state is made.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/navigation/app-router';
import { connectBrowserBack } from './browser-back';
import { useRefuseSystemBack, useRouteAware } from '@/core/navigation/page-hooks';
import type { RouteAware } from '@/core/navigation/route-observer';
import { preloadablePage } from './preloadable-page';
import { RouterView } from './router-view';
import { testRouteTable } from './testing/test-routes';

function Counter({ path }: { path: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {path} {count}
    </button>
  );
}

function Refusing() {
  useRefuseSystemBack();
  return <p>refusing</p>;
}

const heard: string[] = [];
function Aware({ path }: { path: string }) {
  const aware: RouteAware = {
    didPush: () => heard.push(`${path} push`),
    didPushNext: () => heard.push(`${path} covered`),
    didPopNext: () => heard.push(`${path} shown again`),
  };
  useRouteAware(aware);
  return <p>{path}</p>;
}

beforeEach(() => {
  heard.length = 0;
});

/**
 * Returns the router because the tests navigate through it from outside React, which is why those
 * calls are wrapped in act.
 */
function mount(page: (path: string) => React.ReactNode, start = '/') {
  const router = new AppRouter(testRouteTable(page), start);
  render(<RouterView router={router} />);
  return router;
}

describe('RouterView', () => {
  it('keeps a covered page mounted with its state, hidden, and shows it again on pop', async () => {
    const router = mount((path) => <Counter path={path} />);
    await userEvent.click(screen.getByRole('button', { name: '/ 0' }));
    // void drops the result of push: a callback that returned a promise would make act
    // asynchronous, and it would have to be awaited.
    act(() => void router.push('/cart'));
    expect(screen.getByRole('button', { name: '/cart 0' })).toBeTruthy();
    // Queries by role skip anything under aria-hidden, so null here means hidden, not unmounted;
    // the count of 1 after the pop shows that the state survived.
    expect(screen.queryByRole('button', { name: '/ 1' })).toBeNull();
    act(() => router.pop());
    expect(screen.getByRole('button', { name: '/ 1' })).toBeTruthy();
  });

  it('tells a bottom-bar page when it is covered and shown again, and no other page', async () => {
    // Only the animation frame functions are faked, so the test decides when a frame passes while
    // promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const router = mount((path) => <Aware path={path} />);
    act(() => void router.push('/category'));
    expect(heard).toEqual([]);
    act(() => vi.advanceTimersToNextFrame());
    expect(heard).toEqual(['/ push', '/category push']);
    // /cart belongs to the outer navigator, and neither its push nor its pop adds to the list. The
    // second pop removes /category, and that is what / hears.
    act(() => void router.push('/cart'));
    act(() => router.pop());
    act(() => router.pop());
    expect(heard).toEqual(['/ push', '/category push', '/ shown again']);
    vi.useRealTimers();
  });

  it('shows a dialog above the pages and closes it with its value', async () => {
    const router = mount((path) => <p>{path}</p>);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = router.showDialog<string>((close) => (
        <button type="button" onClick={() => close('yes')}>
          Sí
        </button>
      ));
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Sí' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes a dismissible dialog on a tap outside it, and only that one', async () => {
    const router = mount((path) => <p>{path}</p>);
    // The parent of the dialog box is the barrier that holds the click handler. It is looked up on
    // each call, because the test opens two dialogs in turn.
    const outside = () => screen.getByRole('dialog').parentElement!;
    act(() => void router.showDialog(() => <p>fijo</p>));
    await userEvent.click(outside());
    expect(screen.getByText('fijo')).toBeTruthy();
    act(() => router.pop());

    // Starts with a value other than undefined, so the final check can pass only with the dialog's
    // own promise.
    let answer: Promise<unknown> = Promise.resolve('open');
    act(() => {
      answer = router.showDialog(() => <button type="button">Invitación</button>, {
        dismissible: true,
      });
    });
    // This click bubbles up to the barrier, but its target is the button, so even a dismissible
    // dialog stays open.
    await userEvent.click(screen.getByRole('button', { name: 'Invitación' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await userEvent.click(outside());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/** A dialog's content that draws its title only once it has loaded (a tap here). */
function LateTitle() {
  const [loaded, setLoaded] = useState(false);
  if (loaded) return <h2>¡Atención!</h2>;
  return (
    <button type="button" onClick={() => setLoaded(true)}>
      cargar
    </button>
  );
}

describe('RouterView focus', () => {
  const page = (path: string) => (
    <>
      <h1>{path}</h1>
      <button type="button">abrir {path}</button>
    </>
  );

  it('starts a shown page on its heading and a page shown again where its focus was', async () => {
    const router = mount(page);
    const heading = screen.getByRole('heading', { name: '/' });
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
    // The click focuses the button, and the layer remembers it as the place to return to after the
    // pop.
    await userEvent.click(screen.getByRole('button', { name: 'abrir /' }));
    act(() => void router.push('/cart'));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '/cart' }));
    act(() => router.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'abrir /' }));
  });

  it('names a dialog by its title, even one drawn later, and gives the focus back on closing', async () => {
    const router = mount(page);
    const opener = screen.getByRole('button', { name: 'abrir /' });
    // Focused before the dialog opens, because the element to return to is read during the
    // dialog's first render.
    opener.focus();
    act(() => void router.showDialog(() => <LateTitle />));
    const dialog = screen.getByRole('dialog');
    expect(document.activeElement).toBe(dialog);
    await userEvent.click(screen.getByRole('button', { name: 'cargar' }));
    // Same element as before the tap: the open dialog gained its name once the heading appeared,
    // without being drawn anew.
    expect(screen.getByRole('dialog', { name: '¡Atención!' })).toBe(dialog);
    act(() => router.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('closes with Escape only a dialog that a tap outside closes', async () => {
    const router = mount(page);
    act(() => void router.showDialog(() => <h2>fijo</h2>));
    // The key goes to the focused element, which is the dialog box, and bubbles to the barrier's
    // key handler.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'fijo' })).toBeTruthy();
    act(() => router.pop());
    act(() => void router.showDialog(() => <h2>invitación</h2>, { dismissible: true }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('RouterView with pages whose code loads', () => {
  // One draw of a page runs its state's initializer twice under StrictMode; a draw that was
  // thrown away for loading code would add two more.
  const strictModeDraws = 2;
  function slowPage() {
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    let made = 0;
    function Slow({ path }: { path: string }) {
      // The initializer runs when state is created, not on later redraws, so made counts fresh
      // states.
      useState(() => made++);
      return <p>{path} loaded</p>;
    }
    const page = preloadablePage(() => code.then(() => ({ Slow })), 'Slow');
    // arrive awaits an async act so that the updates following the load are applied; made is a
    // function because the count still changes after this return.
    return { page, arrive: () => act(async () => arrive()), made: () => made };
  }

  it('keeps the current page on screen until the next page is in, then draws it once', async () => {
    const slow = slowPage();
    const Page = slow.page;
    const router = mount((path) => (path === '/cart' ? <Page path={path} /> : <p>{path}</p>));
    act(() => void router.push('/cart'));
    // The router has already moved to /cart, yet no ancestor of the old page is hidden, as the
    // view waits for the code.
    expect(screen.getByText('/').closest('[aria-hidden]')).toBeNull();
    expect(screen.queryByText('/cart loaded')).toBeNull();
    await slow.arrive();
    expect(await screen.findByText('/cart loaded')).toBeTruthy();
    expect(slow.made()).toBe(strictModeDraws);
  });

  it('shows only the latest of two changes made while code loads', async () => {
    const slow = slowPage();
    const Page = slow.page;
    const router = mount((path) => (path === '/cart' ? <Page path={path} /> : <p>{path}</p>));
    act(() => void router.push('/cart'));
    act(() => void router.go('/login'));
    expect(await screen.findByText('/login')).toBeTruthy();
    // The load of /cart finishes, but the router's snapshot is no longer the one that asked for
    // it, so it is dropped.
    await slow.arrive();
    expect(screen.queryByText('/cart loaded')).toBeNull();
    expect(screen.getByText('/login')).toBeTruthy();
  });

  it('draws nothing before the first page is in, then that page', async () => {
    const slow = slowPage();
    const Page = slow.page;
    mount((path) => <Page path={path} />, '/cart');
    expect(screen.queryByText('/cart loaded')).toBeNull();
    await slow.arrive();
    expect(await screen.findByText('/cart loaded')).toBeTruthy();
    expect(slow.made()).toBe(strictModeDraws);
  });
});

describe('browser back', () => {
  // Plays the browser's back button, which tells the page through a popstate event.
  const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

  it('pops the top page, and a refusing page stays', () => {
    const router = mount((path) => (path === '/login' ? <Refusing /> : <p>{path}</p>));
    const pushState = vi.spyOn(window.history, 'pushState');
    const disconnect = connectBrowserBack(router, window);
    expect(pushState).not.toHaveBeenCalled();

    act(() => void router.push('/cart'));
    expect(pushState).toHaveBeenCalledTimes(1);
    back();
    expect(router.location).toBe('/');

    act(() => void router.push('/login'));
    back();
    expect(router.location).toBe('/login');
    expect(screen.getByText('refusing')).toBeTruthy();
    disconnect();
    pushState.mockRestore();
  });
});
