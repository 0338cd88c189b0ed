/*
 * Runs the live map hook on a real TrackingBloc whose use case answers from a queue, and reads the
 * hook's result after each request. One test follows the load count and the flag over two replies,
 * the other feeds addresses that must leave both untouched.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Either } from '@/core/network/either';
import type { GetTrackingUseCase } from '../domain/get-tracking-use-case';
import type { TrackingModel } from '../domain/tracking-model';
import { aTracking, statusesOf } from '../testing/order-fixtures';
import { TrackingBloc } from './tracking-bloc';
import { TrackingEvent } from './tracking-event';
import { useLiveMap } from './use-live-map';

/**
 * Queues one reply per request, in order. A request beyond the last would get undefined, which the
 * bloc cannot fold, so ask no more often than there are replies.
 */
function mapOf(...replies: TrackingModel[]) {
  const call = vi.fn();
  for (const reply of replies) call.mockResolvedValueOnce(Either.right(reply));
  const bloc = new TrackingBloc({ call } as unknown as GetTrackingUseCase);
  const map = renderHook(() => useLiveMap(bloc));
  // The wait stays inside act, so the hook's state updates are applied before the result is read.
  const ask = () =>
    act(async () => {
      bloc.add(TrackingEvent.startTracking({ orderId: 'ORD-1' }));
      await new Promise((done) => setTimeout(done, 0));
    });
  return { map, ask };
}

const onRoute = statusesOf('PENDING_VALIDATION', 'DELIVERY_ON_ROUTE');

describe('the live map', () => {
  it('loads an http address again for each new reply and shows it on route', async () => {
    const address = 'https://mapas.example/pedido/1';
    const { map, ask } = mapOf(
      aTracking({ mapUrl: address, statusList: onRoute }),
      aTracking({ mapUrl: address, statusList: [...onRoute, ...statusesOf('SHIPPED')] }),
    );
    await ask();
    expect(map.result.current.mapLoad).toEqual({ address: new URL(address), count: 1 });
    expect(map.result.current.showMap).toBe(true);
    await ask();
    // The address is the same, yet the count goes from 1 to 2, as each new reply counts as a new
    // load.
    expect(map.result.current.mapLoad?.count).toBe(2);
    expect(map.result.current.showMap).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>hola</p>', '/mapa', ''])(
    'never loads "%s", and the map keeps its flag',
    async (mapUrl) => {
      // The status is on route, so a flag that stays false can be put down to the address alone.
      const { map, ask } = mapOf(aTracking({ mapUrl, statusList: onRoute }));
      await ask();
      expect(map.result.current).toEqual({ mapLoad: null, showMap: false });
    },
  );
});
