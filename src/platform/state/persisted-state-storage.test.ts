import { describe, expect, it } from 'vitest';
import { WebPersistedStateStorage } from './persisted-state-storage';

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
    localStorage.setItem('accessT', 'keep');
    const storage = new WebPersistedStateStorage(localStorage);
    expect(storage.read('bad')).toBeNull();
    expect(storage.read('good')).toEqual({ a: 1 });
    storage.clear();
    expect(storage.read('good')).toBeNull();
    expect(localStorage.getItem('accessT')).toBe('keep');
  });
});
