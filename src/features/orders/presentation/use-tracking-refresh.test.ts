/*
 * Checks when the refresh hook asks for the tracking again: by push, by the clock or not at all.
 * trackedPage brings a real bloc past its first answer and mounts the hook with fake ports, and
 * the tests then deliver pushes or move the fake clock and count calls to the use case. The last
 * test builds its own page, because it must close it before the settings answer.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Either } from '@/core/network/either';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import type { GetTrackingUseCase } from '../domain/get-tracking-use-case';
import { aConnectionFailure, aTracking } from '../testing/order-fixtures';
import { TrackingBloc } from './tracking-bloc';
import { TrackingEvent } from './tracking-event';
import { trackingRefreshMs, useTrackingRefresh } from './use-tracking-refresh';

// Fake timers are global to the file, so they are put back even after a failed test.
afterEach(() => void vi.useRealTimers());

/**
 * With firstReplyFails each reply is a failure, which leaves the bloc in its error state when the
 * page is handed over.
 */
async function trackedPage(notificationStatus: 'authorized' | 'denied', firstReplyFails = false) {
  // Must come before the hook mounts, or its interval would run on the real clock.
  vi.useFakeTimers();
  const ports = createFakePorts({ notificationStatus });
  const call = vi.fn(() =>
    Promise.resolve(firstReplyFails ? Either.left(aConnectionFailure) : Either.right(aTracking())),
  );
  const bloc = new TrackingBloc({ call } as unknown as GetTrackingUseCase);
  bloc.add(TrackingEvent.startTracking({ orderId: 'ORD-1' }));
  const page = renderHook(() => useTrackingRefresh(bloc, 'ORD-1', ports.messaging));
  // Moves no time but lets the pending promises finish: the first reply arrives and the settings
  // answer picks push or interval.
  await vi.advanceTimersByTimeAsync(0);
  // Forgets the opening request but keeps the mock's reply, so the counts below are refreshes
  // alone.
  call.mockClear();
  return { ports, call, page };
}

const push = { data: { title: 'Pedido', body: 'En camino' } };

describe('the tracking refresh', () => {
  it('asks once per push when notifications are allowed, and never by the clock', async () => {
    const { ports, call } = await trackedPage('authorized');
    ports.deliverPush(push);
    // A refresh leaves the state at loaded while it runs, so the second push passes the hook's
    // check too and makes a second call.
    ports.deliverPush(push);
    await vi.advanceTimersByTimeAsync(trackingRefreshMs * 2);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('asks every 30 s otherwise, and stops when the page closes', async () => {
    const { ports, call, page } = await trackedPage('denied');
    ports.deliverPush(push);
    // At 29,999 ms nothing may have been asked; the next millisecond completes the first interval.
    await vi.advanceTimersByTimeAsync(trackingRefreshMs - 1);
    expect(call).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(call).toHaveBeenCalledTimes(1);
    page.unmount();
    await vi.advanceTimersByTimeAsync(trackingRefreshMs * 3);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while the tracking shows a failure', async () => {
    const { call } = await trackedPage('denied', true);
    await vi.advanceTimersByTimeAsync(trackingRefreshMs * 2);
    // The interval ticks at 30 and 60 s, but each tick finds the error state and adds no event.
    expect(call).not.toHaveBeenCalled();
  });

  it('starts nothing when the settings answer after the page closed', async () => {
    vi.useFakeTimers();
    const ports = createFakePorts({ notificationStatus: 'authorized' });
    // Keeps the settings answer waiting until release is called, so the page can close in between.
    const release = ports.hold('messaging.getNotificationSettings');
    const bloc = new TrackingBloc({
      call: () => Promise.resolve(Either.right(aTracking())),
    } as unknown as GetTrackingUseCase);
    const page = renderHook(() => useTrackingRefresh(bloc, 'ORD-1', ports.messaging));
    page.unmount();
    release();
    await vi.advanceTimersByTimeAsync(0);
    // An empty log shows that the late answer did not subscribe to pushes.
    expect(ports.log.of('messaging.onMessage')).toEqual([]);
  });
});
