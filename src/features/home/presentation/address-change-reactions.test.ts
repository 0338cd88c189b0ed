/*
 * Drives AddressChangeReactions with hand-made holders and checks what it sends, to whom and in
 * which order. The harness writes each event as a line of text into one shared list, so the order
 * across different holders can be compared directly. Tests emit an address state, then read that
 * list and the persisted storage.
 */
import { describe, expect, it } from 'vitest';
import { CartEvent } from '@/features/cart/presentation/cart-event';
import { CategoryListEvent } from '@/features/catalog/presentation/category-list-event';
import { AddressEvent } from '@/features/location/presentation/address-event';
import { AddressState } from '@/features/location/presentation/address-state';
import { MemoryPersistedStateStorage } from '@/platform/state';
import { SegmentModel } from '../domain/segment-model';
import { AddressChangeReactions } from './address-change-reactions';
import { SegmentsState } from './segments-state';

type Listener = (state: AddressState) => void;

/** Every event the reactions send, by the holder it went to, in order. */
function harness(segments: SegmentsState) {
  const sent: string[] = [];
  const persisted = new MemoryPersistedStateStorage();
  // One entry is stored up front, so an empty storage later can only mean that the reaction
  // cleared it.
  persisted.write('CategoryListBloc', { runtimeType: 'initial' });
  const listeners: Listener[] = [];
  const address = {
    add: (event: AddressEvent) => sent.push(`address ${event.variant}`),
    subscribe: (listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const reactions = new AddressChangeReactions({
    cart: () => ({ add: (event: CartEvent) => sent.push(`cart ${event.variant}`) }),
    categoryTree: () => ({
      add: (event: CategoryListEvent) => sent.push(`categories ${event.variant}`),
    }),
    segments: () => ({ state: segments }),
    persistedStates: () => persisted,
  });
  reactions.watch(address);
  // Stands in for a home page on screen; the ids 3 and 'vip' are recorded as "home 3,vip".
  reactions.onHomeRestart((ids) => sent.push(`home ${ids.join(',')}`));
  return {
    sent,
    persisted,
    reactions,
    emit: (state: AddressState) => listeners.forEach((listener) => listener(state)),
  };
}

const loadedSegments = SegmentsState.loaded({
  segmentList: [
    SegmentModel({ id: 3, name: 'Frecuentes' }),
    SegmentModel({ id: 'vip', name: 'VIP' }),
  ],
  cacheExpirationDate: new Date('2026-03-04T00:00:00Z'),
});
/**
 * The first flag means a change of store, the second that the cart must be emptied.
 */
const modified = (deleteAllBlocCache: boolean, shouldClearCart: boolean) =>
  AddressState.addressModified({ deleteAllBlocCache, shouldClearCart });

describe('AddressChangeReactions', () => {
  // With (false, true) the address list is reloaded, the cart cleared and the home restarted, and
  // the storage is kept. With (true, true) the storage is cleared, and the home restarts before
  // the categories, the address list and the cart.
  it.each([
    ['the same store', modified(false, false), ['address getAddresses'], true],
    [
      'the same store with a cart to empty',
      modified(false, true),
      ['address getAddresses', 'cart clear', 'home 3,vip'],
      true,
    ],
    [
      'another store',
      modified(true, true),
      [
        'home 3,vip',
        'categories resetStateAndRestart',
        'address resetStateAndRestart',
        'cart clear',
      ],
      false,
    ],
  ])('answers a change to %s', (_, state, sent, statesKept) => {
    const h = harness(loadedSegments);
    h.emit(state);
    expect(h.sent).toEqual(sent);
    expect(h.persisted.entries.size > 0).toBe(statesKept);
  });

  it('restarts no home layout before the segments are loaded, and stops with the session', async () => {
    const h = harness(SegmentsState.loading());
    h.emit(modified(true, true));
    // Segments still loading offer no ids to restart with, so the home is left out while the other
    // holders are still reset.
    expect(h.sent.some((line) => line.startsWith('home'))).toBe(false);
    await h.reactions.close();
    // Emptied in place, because the harness keeps pushing to this same array. Any line found
    // afterwards would come from a reaction that outlived close.
    h.sent.length = 0;
    h.emit(modified(true, true));
    expect(h.sent).toEqual([]);
  });

  it('ignores every other address state', () => {
    const h = harness(loadedSegments);
    h.emit(AddressState.loading());
    h.emit(AddressState.noAddresses());
    // Only addressModified sets anything off, even though the listener hears these states too.
    expect(h.sent).toEqual([]);
  });
});
