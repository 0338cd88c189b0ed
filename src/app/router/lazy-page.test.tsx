/*
 * Checks how `lazyPage` and `PageErrorBoundary` recover together from a failed code load. A
 * switchable fake network makes the load fail or succeed, and the boundary shows its alert in the
 * meantime. Recovery is tried by a fresh mount and by the window's `online` event, while an
 * argument error must stay as it is.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteArgumentError } from '@/core/navigation/route-arguments';
import { setLogSink } from '@/platform/logger/app-logger';
import { lazyPage } from './lazy-page';
import { PageErrorBoundary } from './page-error-boundary';

function OrdersPage() {
  return <h1>Pedidos</h1>;
}

/** A page module that cannot be fetched while `offline` holds. */
function pageModule() {
  // An object rather than a plain boolean, so a test can flip it after `load` has closed over it.
  const network = { offline: true };
  const load = async () => {
    if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return { OrdersPage };
  };
  return { Page: lazyPage(load, 'OrdersPage'), network };
}

function show(page: React.ReactNode) {
  return render(
    <PageErrorBoundary path="/order">
      <Suspense fallback={null}>{page}</Suspense>
    </PageErrorBoundary>,
  );
}

const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));

beforeEach(() => setLogSink(null));

describe('a page whose code failed to load', () => {
  it('loads again on its next showing', async () => {
    const { Page, network } = pageModule();
    const first = show(<Page />);
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'No se pudo abrir esta página.',
    );
    // The next `show` mounts a new boundary, whose constructor resets the failed loads; `Page`
    // itself stays the same component.
    first.unmount();

    network.offline = false;
    show(<Page />);
    expect(await screen.findByRole('heading', { name: 'Pedidos' })).toBeTruthy();
  });

  it('loads again on screen each time the connection returns, until it loads', async () => {
    const { Page, network } = pageModule();
    show(<Page />);
    await screen.findByRole('alert');

    // Still offline, so this retry fails too: the page must join the failed set again and the
    // boundary must listen again for the second event to work.
    goOnline();
    await screen.findByRole('alert');
    network.offline = false;
    goOnline();
    expect(await screen.findByRole('heading', { name: 'Pedidos' })).toBeTruthy();
  });

  it('is not retried for wrong arguments, which fail the same way every time', async () => {
    let builds = 0;
    function Misused(): never {
      builds += 1;
      throw new RouteArgumentError('/tracking', 'no order number');
    }
    show(<Misused />);
    await screen.findByRole('alert');
    // React may call a throwing component more than once, so the count is compared with its own
    // earlier value, not with 1.
    const before = builds;
    goOnline();
    expect(builds).toBe(before);
  });
});
