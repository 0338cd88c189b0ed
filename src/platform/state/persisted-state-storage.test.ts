/*
 * Checks the browser-backed state box when storage is full, holds bad JSON or has writes waiting.
 * One test uses a hand-made storage that refuses writes; the others use `localStorage`, each with
 * keys of its own. The `writeSoon` tests replace idle time with a list of callbacks they run
 * themselves, so they decide exactly when a write happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebPersistedStateStorage } from './persisted-state-storage';

/**
 * Only `setItem` fails; removal works, because a refused write goes on to delete the entry.
 */
function fullStorage(): Storage {
  const store = new Map<string, string>();
  return {
    get length() {
      return store.size;
    },
    key: (i) => [...store.keys()][i] ?? null,
    getItem: (k) => store.get(k) ?? null,
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
    removeItem: (k) => void store.delete(k),
    clear: () => store.clear(),
  };
}

describe('WebPersistedStateStorage', () => {
  it('never throws out of a write when the quota is full', () => {
    const storage = new WebPersistedStateStorage(fullStorage());
    expect(() => storage.write('a', { x: 1 })).not.toThrow();
    expect(storage.read('a')).toBeNull();
  });

  it('reads bad JSON as nothing and clears only its own entries', () => {
    localStorage.setItem('hydrated_box:bad', '{nope');
    localStorage.setItem('hydrated_box:good', '{"a":1}');
    // Lacks the "hydrated_box:" prefix, so `clear` has to pass it over.
    localStorage.setItem('accessT', 'keep');
    const storage = new WebPersistedStateStorage(localStorage);
    expect(storage.read('bad')).toBeNull();
    expect(storage.read('good')).toEqual({ a: 1 });
    storage.clear();
    expect(storage.read('good')).toBeNull();
    expect(localStorage.getItem('accessT')).toBe('keep');
  });

  describe('writeSoon', () => {
    /** A box whose waiting writes run only when the test says, with time for all of them. */
    function deferredBox() {
      const moments: ((hasTimeLeft: () => boolean) => void)[] = [];
      const box = new WebPersistedStateStorage(localStorage, (write) => moments.push(write));
      // `splice(0)` empties the list before the callbacks run, so a write that asks for another
      // moment is queued for the next call, not this one.
      const runScheduled = (hasTimeLeft = () => true) =>
        moments.splice(0).forEach((write) => write(hasTimeLeft));
      return { box, runScheduled };
    }

    it('encodes a burst of states of one key once, the last, when the page is idle', () => {
      const { box, runScheduled } = deferredBox();
      const encode = vi.fn((n: number) => ({ n }));
      for (const n of [1, 2, 3]) box.writeSoon('burst', n, () => encode(n));
      expect(localStorage.getItem('hydrated_box:burst')).toBeNull();
      runScheduled();
      // Each `writeSoon` replaced the state waiting under the key, so only the encoder for 3 was
      // left to run.
      expect(encode.mock.calls).toEqual([[3]]);
      expect(localStorage.getItem('hydrated_box:burst')).toBe('{"n":3}');
    });

    it('writes one entry per moment without time left, and asks for another moment', () => {
      const { box, runScheduled } = deferredBox();
      box.writeSoon('first', 1, () => 1);
      box.writeSoon('second', 2, () => 2);
      runScheduled(() => false);
      // Looks for "second" in `localStorage` itself, as `box.read` would write the waiting entry
      // and spoil the check.
      expect([box.read('first'), localStorage.getItem('hydrated_box:second')]).toEqual([1, null]);
      runScheduled(() => false);
      expect(localStorage.getItem('hydrated_box:second')).toBe('2');
    });

    it('hands a waiting state over as it is, until it is written, deleted or cleared', () => {
      const { box, runScheduled } = deferredBox();
      const state = { v: 'new' };
      box.writeSoon('read', state, () => ({ v: 'new' }));
      expect(box.waitingState('read')).toBe(state);
      // Reading writes the waiting state first, which is why nothing waits on the next line.
      expect(box.read('read')).toEqual({ v: 'new' });
      expect(box.waitingState('read')).toBeUndefined();
      box.writeSoon('deleted', state, () => ({ v: 'old' }));
      box.delete('deleted');
      box.writeSoon('cleared', state, () => ({ v: 'old' }));
      box.clear();
      expect([box.waitingState('deleted'), box.waitingState('cleared')]).toEqual([
        undefined,
        undefined,
      ]);
      // The moment asked for before the delete and clear still comes, and must not bring the old
      // states back.
      runScheduled();
      expect(box.read('deleted')).toBeNull();
      expect(box.read('cleared')).toBeNull();
    });

    it('keeps the stored entry when the new state cannot be encoded', () => {
      const { box } = deferredBox();
      box.write('kept', { v: 1 });
      box.writeSoon('kept', { v: 2 }, () => {
        throw new Error('unencodable');
      });
      // The encoder throws before storage is touched, so the earlier text survives.
      box.flush();
      expect(box.read('kept')).toEqual({ v: 1 });
    });
  });
});
