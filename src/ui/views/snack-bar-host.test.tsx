/*
 * Checks that a notice is tied to the page that asked for it. A real router holds the page stack,
 * while the test draws one button itself and tells it, through the page context, that it belongs
 * to the first page. Pushing a second page covers the first, before or after the button is
 * pressed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/core/navigation/app-router';
import { topPage } from '@/core/navigation/navigation-stack';
import type { RouteTable } from '@/core/navigation/route-definition';
import { PageContext, RouterContext } from '@/core/navigation/router-context';
import { SnackBarHost, useSnackBars } from './snack-bar-host';

/**
 * The pages build nothing and the shells pass their navigator through, because these tests need
 * only the router's stack, not its drawing.
 */
const table: RouteTable = {
  routes: ['/', '/next'].map((path) => ({ path, navigator: 'inner', build: () => null })),
  outerShell: { build: (navigator) => navigator },
  innerShell: { build: (navigator) => navigator },
};

/**
 * The notice lasts 4000 ms, so when it vanishes right after a push, the cause is the covered page
 * and not its timer.
 */
function CopyButton() {
  const snackBars = useSnackBars();
  return (
    <button type="button" onClick={() => snackBars.show({ text: 'Copiado', durationMs: 4000 })}>
      Copiar
    </button>
  );
}

/** The host over one page, the first page of `router`, whose button shows a notice. */
function renderFirstPage() {
  const router = new AppRouter(table, '/');
  // The id of this entry becomes the notice's owner, which the host compares with the entries on
  // screen.
  const first = topPage(router.snapshot.stack)!;
  render(
    <RouterContext.Provider value={router}>
      <SnackBarHost>
        <PageContext.Provider value={{ pageId: first.id, match: first.match }}>
          <CopyButton />
        </PageContext.Provider>
      </SnackBarHost>
    </RouterContext.Provider>,
  );
  return router;
}

describe('SnackBarHost', () => {
  it('takes a notice away as soon as its page is covered', async () => {
    const router = renderFirstPage();
    await userEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    expect(screen.getByRole('status').textContent).toBe('Copiado');
    // `act` applies the state change that the host's router subscription makes before the next
    // check. `void` drops the result of `push`, so `act` is not handed a value to wait on.
    act(() => void router.push('/next'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows nothing that a covered page asks for', async () => {
    const router = renderFirstPage();
    act(() => void router.push('/next'));
    // The button can still be pressed after the push because the test renders it outside the
    // router's pages. The host refuses the request, as its owner is no longer shown.
    await userEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
