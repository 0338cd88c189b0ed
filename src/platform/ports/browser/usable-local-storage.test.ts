/*
 * Replaces the `window.localStorage` getter with an object over a plain record, whose methods a
 * test can override to refuse, and checks what `usableLocalStorage` makes of it. Refused writes
 * alone lead to null only when nothing is stored; otherwise the result is a wrapper, and the last
 * test follows its reads, writes and removals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { usableLocalStorage } from './usable-local-storage';

afterEach(() => vi.restoreAllMocks());

/**
 * Returns a function that throws only when called, so it can take the place of a storage method.
 */
const refused = (name: string) => () => {
  throw new DOMException('Refused', name);
};

/** The page's storage, holding these entries and answering as told. */
function pageStorage(entries: Record<string, string>, refuse: Partial<Storage> = {}): void {
  const storage = {
    get length() {
      return Object.keys(entries).length;
    },
    key: (index: number) => Object.keys(entries)[index] ?? null,
    getItem: (key: string) => entries[key] ?? null,
    setItem: (key: string, value: string) => void (entries[key] = value),
    removeItem: (key: string) => void delete entries[key],
    ...refuse,
  } as Storage;
  vi.spyOn(window, 'localStorage', 'get').mockReturnValue(storage);
}

describe('usableLocalStorage', () => {
  it('keeps a full storage that holds a session, so what it reads stands', () => {
    pageStorage({ accessT: 'token-1' }, { setItem: refused('QuotaExceededError') });
    expect(usableLocalStorage()?.getItem('accessT')).toBe('token-1');
  });

  it.each<[string, Record<string, string>, Partial<Storage>]>([
    ['refuses writes and holds nothing', {}, { setItem: refused('QuotaExceededError') }],
    ['refuses to be read', { accessT: 'token-1' }, { getItem: refused('SecurityError') }],
  ])('gives null for a storage that %s, so memory stands in', (_, entries, refuse) => {
    // The second case holds an entry and still gives null: the first read throws before the number
    // of entries is looked at.
    pageStorage(entries, refuse);
    expect(usableLocalStorage()).toBeNull();
  });
});

describe('a storage that refuses writes', () => {
  it('reads what it holds, keeps refused writes for the visit and drops removed keys', () => {
    setLogSink(null);
    pageStorage({ accessT: 'token-1', storeIdK: '10' }, { setItem: refused('QuotaExceededError') });
    const storage = usableLocalStorage()!;
    storage.setItem('storeSubsidiaryIdK', '1001');
    storage.removeItem('storeIdK');
    expect(storage.getItem('storeSubsidiaryIdK')).toBe('1001');
    expect(storage.getItem('storeIdK')).toBeNull();
    // Stored keys come first, then those held in memory. 'storeIdK' is gone from both, which
    // leaves a length of 2.
    expect(Array.from({ length: storage.length }, (_, i) => storage.key(i))).toEqual([
      'accessT',
      'storeSubsidiaryIdK',
    ]);
  });
});
