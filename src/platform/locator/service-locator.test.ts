/*
 * Checks when the locator builds objects, when it shares them and which registrations it refuses
 * or skips. `Thing` counts its constructions, so the tests see the moment of building and not only
 * whether two lookups give the same object.
 */
import { describe, expect, it } from 'vitest';
import { token } from '../token';
import { AlreadyRegisteredError, NotRegisteredError, ServiceLocator } from './service-locator';

class Thing {
  /**
   * Shared by the whole file, so a test that reads the count sets it to 0 first.
   */
  static made = 0;
  constructor() {
    Thing.made++;
  }
}
/**
 * A second key for the same type; its text is what the error messages show.
 */
const Named = token<Thing>('Named');

describe('ServiceLocator', () => {
  it('makes a new object per factory lookup and one per single', async () => {
    const locator = new ServiceLocator('appProd');
    Thing.made = 0;
    locator.registerFactory(Thing, () => new Thing());
    expect(Thing.made).toBe(0);
    expect(locator.get(Thing)).not.toBe(locator.get(Thing));

    // The two factory lookups above raised the count to 2.
    Thing.made = 0;
    const lazy = new ServiceLocator('appProd');
    lazy.registerLazySingleton(Thing, () => new Thing());
    expect(Thing.made).toBe(0);
    expect(lazy.get(Thing)).toBe(lazy.get(Thing));
    expect(Thing.made).toBe(1);

    const eager = new ServiceLocator('appProd');
    eager.registerSingleton(Thing, () => new Thing());
    // One from the lazy locator and one built by the registration itself, before any lookup.
    expect(Thing.made).toBe(2);
    expect(eager.get(Thing)).toBe(eager.get(Thing));

    const awaited = new ServiceLocator('appProd');
    await awaited.registerSingletonAsync(Thing, async () => new Thing());
    // The third object exists as soon as the registration has been awaited.
    expect(Thing.made).toBe(3);
    expect(awaited.get(Thing)).toBe(awaited.get(Thing));
  });

  it('tells instances apart by name; a type registered only by name fails unnamed', () => {
    const locator = new ServiceLocator('appProd');
    const privateOne = new Thing();
    const publicOne = new Thing();
    locator.registerSingleton(Named, () => privateOne, { instanceName: 'categoryRemote' });
    locator.registerSingleton(Named, () => publicOne, { instanceName: 'categoryPublicRemote' });
    expect(locator.get(Named, 'categoryRemote')).toBe(privateOne);
    expect(locator.get(Named, 'categoryPublicRemote')).toBe(publicOne);
    // A lookup without a name does not fall back to a named registration.
    expect(() => locator.get(Named)).toThrow(NotRegisteredError);
  });

  it('makes only the registrations of its environment', () => {
    const locator = new ServiceLocator('appProd');
    let built = 0;
    const build = () => {
      built++;
      return new Thing();
    };
    // The locator runs as "appProd", so this registration is dropped and leaves no trace. That is
    // why the same key can be registered again below without an error.
    locator.registerSingleton(Thing, build, { environments: ['module'] });
    expect(built).toBe(0);
    expect(locator.isRegistered(Thing)).toBe(false);
    locator.registerSingleton(Thing, build, { environments: ['appDev', 'appQA', 'appProd'] });
    expect(built).toBe(1);
  });

  it('refuses a second registration and a lookup of nothing, naming the type', () => {
    const locator = new ServiceLocator('appProd');
    locator.registerFactory(Named, () => new Thing(), { instanceName: 'a' });
    // Given an error object, `toThrow` compares the message, so both the type name and the
    // instance name are checked.
    expect(() => locator.registerFactory(Named, () => new Thing(), { instanceName: 'a' })).toThrow(
      new AlreadyRegisteredError('Named', 'a'),
    );
    expect(() => locator.get(Named, 'b')).toThrow(/Named.*"b".*not registered/);
  });
});
