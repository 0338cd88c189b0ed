/*
 * Checks the two preference stores and the WebPreferences beneath them against an in-memory
 * Storage. The wipe tests seed every key directly into storage, run a store's clearExcept, then
 * look at which entries survive. The store tests write through the setters and read back, or plant
 * malformed text beneath the stores to see it read as null. The last group swaps storage methods
 * for throwing ones and watches the log sink, which is global and so has to be put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { LocalStorageDataSource } from './local-storage-data-source';
import { MemoryStorage } from './memory-storage';
import { GENERAL_KEYS, PreferenceKeys, SESSION_KEYS } from './preference-keys';
import { SessionDataSourceImpl } from './session-data-source-impl';
import { WebPreferences } from './web-preferences';

/**
 * Spelled as the stored text, not through PreferenceKeys, so renaming a stored key also fails the
 * wipe tests.
 */
const NEVER_WIPED = ['firstTime', 'guest', 'SubCategoryInitialIndex', 'initialCategory'];

/**
 * Both stores share one storage, so a wipe of one that reached into the other's keys would show in
 * what remains.
 */
function storesOverEveryKey() {
  const storage = new MemoryStorage();
  for (const key of Object.values(PreferenceKeys)) storage.setItem(key, 'x');
  const preferences = new WebPreferences(storage);
  return {
    storage,
    session: new SessionDataSourceImpl(preferences),
    general: new LocalStorageDataSource(preferences),
  };
}

/**
 * Walks PreferenceKeys rather than the storage, so the result follows declaration order and can be
 * compared with toEqual.
 */
const remaining = (storage: Storage) =>
  Object.values(PreferenceKeys).filter((key) => storage.getItem(key) !== null);

describe('the wipes', () => {
  it.each([
    ['session', SESSION_KEYS, (s: ReturnType<typeof storesOverEveryKey>) => s.session],
    ['general', GENERAL_KEYS, (s: ReturnType<typeof storesOverEveryKey>) => s.general],
  ] as const)('the %s wipe with an empty keep list removes exactly its list', (_, list, store) => {
    const stores = storesOverEveryKey();
    store(stores).clearExcept([]);
    // Everything off the list must survive: of 27 keys the session wipe removes 7 and leaves 20,
    // the general wipe removes 15 and leaves 12.
    const expected = Object.values(PreferenceKeys).filter((key) => !list.includes(key));
    expect(remaining(stores.storage)).toEqual(expected);
    expect(remaining(stores.storage)).toEqual(expect.arrayContaining(NEVER_WIPED));
  });

  it('keeps a listed key that is in the keep list', () => {
    const stores = storesOverEveryKey();
    // Each store is given a key from its own list; the null token and store id below prove that
    // the wipes did run around the kept keys.
    stores.session.clearExcept(['legalDocsK']);
    stores.general.clearExcept(['documentsCacheExpirationDateIsoString']);
    expect(remaining(stores.storage)).toEqual(
      expect.arrayContaining(['legalDocsK', 'documentsCacheExpirationDateIsoString']),
    );
    expect(stores.session.getAccessToken()).toBeNull();
    expect(stores.general.getStoreId()).toBeNull();
  });

  // The id has to outlive sign-outs, so adding it to either list fails here.
  it('never lists the install device id', () => {
    expect([...SESSION_KEYS, ...GENERAL_KEYS]).not.toContain(PreferenceKeys.installDeviceId);
  });
});

describe('the stores', () => {
  it('read back what they wrote, with null for an absent key', () => {
    const preferences = new WebPreferences(new MemoryStorage());
    const session = new SessionDataSourceImpl(preferences);
    const general = new LocalStorageDataSource(preferences);
    expect(session.isSignedIn()).toBe(false);
    session.saveAccessToken('token');
    session.saveUserId('42');
    general.setStartDeliveryTime(30);
    general.setFirstTime(true);
    general.setDocumentsCacheExpirationDate(new Date('2026-05-08T10:00:00.000Z'));
    expect(session.isSignedIn()).toBe(true);
    expect(session.getUserId()).toBe('42');
    expect(general.getStartDeliveryTime()).toBe(30);
    expect(general.getFirstTime()).toBe(true);
    expect(general.getGuest()).toBeNull();
    expect(general.getDocumentsCacheExpirationDate()?.toISOString()).toBe(
      '2026-05-08T10:00:00.000Z',
    );
  });

  const documentsDateKey = 'documentsCacheExpirationDateIsoString';
  const readDocumentsDate = (g: LocalStorageDataSource) => g.getDocumentsCacheExpirationDate();

  // Flags accept only "true" and "false", and integers need at least one digit and nothing else.
  // The empty text matters because Number('') is 0, which would pass for a stored count. "foo 12"
  // and "1" are texts that a lenient Date parser can turn into a date.
  it.each([
    ['a flag', 'guest', 'yes', (g: LocalStorageDataSource) => g.getGuest()],
    ['a number', 'splashCounter', '1.5', (g: LocalStorageDataSource) => g.getSplashCounter()],
    ['a number', 'splashCounter', '', (g: LocalStorageDataSource) => g.getSplashCounter()],
    ['a date', documentsDateKey, 'not a date', readDocumentsDate],
    ['a date', documentsDateKey, 'foo 12', readDocumentsDate],
    ['a date', documentsDateKey, '1', readDocumentsDate],
  ])('reads %s under %s stored as %j as null', (_, key, text, read) => {
    const storage = new MemoryStorage();
    storage.setItem(key, text);
    expect(read(new LocalStorageDataSource(new WebPreferences(storage)))).toBeNull();
  });
});

describe('WebPreferences on a refusing storage', () => {
  // Holds the sink that was active before the test, since setLogSink hands back the one it
  // replaces.
  let previousSink: ReturnType<typeof setLogSink> = null;
  afterEach(() => setLogSink(previousSink));

  it('never throws out of a write or a read', () => {
    const refusing = new MemoryStorage();
    const quota = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // Overrides the methods on this one instance, so other MemoryStorage objects keep working.
    refusing.setItem = quota;
    refusing.getItem = quota;
    refusing.removeItem = quota;
    const logged: string[] = [];
    previousSink = setLogSink((_, message) => logged.push(message));
    const preferences = new WebPreferences(refusing);
    expect(() => preferences.setString('accessT', 'secret-token')).not.toThrow();
    expect(preferences.getString('accessT')).toBeNull();
    expect(() => preferences.remove('accessT')).not.toThrow();
    // The refused write is logged with its key alone; a message that included the value would leak
    // a token.
    expect(logged.join('\n')).not.toContain('secret-token');
  });
});
