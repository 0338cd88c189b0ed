/*
 * Checks what `configureDependencies` registers, in which order and with which lifetimes. A
 * recording locator notes each registration before passing it to the real one, so the tests can
 * compare the requested keys, environments and names, and can also resolve the services for real.
 * Each test configures a new locator with fake ports; the one on names also runs
 * `registerServices`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvironmentProvider } from '@/core/environment/environment-provider';
import { EnvironmentSource } from '@/core/environment/environment-source';
import { environmentValues } from '@/core/environment/environment-values';
import { DeviceInfoProvider, DeviceInfoSource } from '@/core/network/device-info-source';
import { HeaderInterceptor } from '@/core/network/header-interceptor';
import { HttpClient } from '@/core/network/http-client';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { ServiceLocator, type RegistrationOptions } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { keyName, type Key } from '@/platform/token';
import { APP_ENVIRONMENT } from '@/core/locator/app-locator';
import { configureDependencies } from './configure-dependencies';
import { registerServices } from './register-services';

/** Notes every registration asked for, made or not, with its environment set. */
class RecordingLocator extends ServiceLocator {
  readonly asked: string[] = [];
  readonly named: [Key<unknown>, string][] = [];

  /**
   * Each override calls this before `super`, so the list follows the order of the requests, even
   * if the real registration then throws.
   */
  #note(key: Key<unknown>, options?: RegistrationOptions) {
    // The environments become a suffix, so a key registered twice stays distinguishable:
    // `['module']` gives `DeviceInfoSource [module]`, while no environments give the bare key
    // name.
    const environments = options?.environments ? ` [${options.environments.join(',')}]` : '';
    this.asked.push(keyName(key) + environments);
    if (options?.instanceName) this.named.push([key, options.instanceName]);
  }

  override registerFactory<T>(key: Key<T>, build: () => T, options?: RegistrationOptions) {
    this.#note(key, options);
    super.registerFactory(key, build, options);
  }

  override registerLazySingleton<T>(key: Key<T>, build: () => T, options?: RegistrationOptions) {
    this.#note(key, options);
    super.registerLazySingleton(key, build, options);
  }

  override registerSingleton<T>(key: Key<T>, build: () => T, options?: RegistrationOptions) {
    this.#note(key, options);
    super.registerSingleton(key, build, options);
  }

  override registerSingletonAsync<T>(
    key: Key<T>,
    build: () => Promise<T>,
    options?: RegistrationOptions,
  ) {
    this.#note(key, options);
    // The promise has to be returned: `registerAppModule` awaits it so that later rows can read
    // the preferences.
    return super.registerSingletonAsync(key, build, options);
  }
}

/**
 * Must match the suffix built by `#note` exactly, with its leading space and no space after the
 * commas.
 */
const FLAVOURS = ' [appDev,appQA,appProd]';

/** The data sources that are looked up by name, two of a type where both are registered. */
const INSTANCE_NAMES = [
  'firebaseAuthRemote',
  'address_remote',
  'categoryPublicRemote',
  'categoryRemote',
  'checkout_remote',
  'customer_flags',
  'public_home_remote',
  'home_remote',
  'legal_remote',
  'location_remote',
  'public_location_remote',
  'loginRemote',
  'myCardsRemote',
  'otp_remote',
  'productPublicRemote',
  'productRemote',
  'profileRemote',
  'public_segment_remote',
  'segment_remote',
  'shopping_cart_remote',
  'sign_out_remote',
];

// `DeviceInfoSource` reads this value when it is built, which tests below cause by resolving it or
// something that depends on it.
beforeEach(() => environmentValues.replaceAll(new Map([['PUBLIC_IP_URL', '/public-ip']])));
afterEach(() => environmentValues.clear());

async function configured() {
  const ports = createFakePorts();
  const locator = new RecordingLocator(APP_ENVIRONMENT);
  await configureDependencies(locator, ports);
  return { locator, ports };
}

describe('configureDependencies', () => {
  it('registers the flavour module first, in its order, then the rest', async () => {
    const { locator } = await configured();
    const flavourModuleThenPorts = [
      'DeviceInfoSource [module]',
      'EnvironmentSource [module]',
      'RsaKeyHolder',
      'PageListenerRegistry',
      `ConnectivityWrapper${FLAVOURS}`,
      'AppLogger',
      'LoggingInterceptor',
      'Preferences',
      `DeviceInfoSource${FLAVOURS}`,
      `SessionDataSource${FLAVOURS}`,
      `EnvironmentSource${FLAVOURS}`,
      'HeaderInterceptor',
      'HttpClient',
      'Ports',
    ];
    // The 14 entries must fill the first 14 places exactly, with `Ports` last at index 13; what
    // follows is left open here.
    expect(locator.asked.slice(0, flavourModuleThenPorts.length)).toEqual(flavourModuleThenPorts);
    // An index above 13 is required, so the check also fails if the key was never asked for, since
    // `indexOf` then gives -1.
    expect(locator.asked.indexOf('LocalStorageDataSource')).toBeGreaterThan(
      flavourModuleThenPorts.length - 1,
    );
  });

  it('registers each named data source under its name, and no other name', async () => {
    const { locator } = await configured();
    registerServices(locator);
    // Both lists are sorted because order does not matter here; a name registered twice or not
    // listed still breaks the equality.
    expect(locator.named.map(([, name]) => name).sort()).toEqual([...INSTANCE_NAMES].sort());
    for (const [key, name] of locator.named) expect(locator.get(key, name)).toBeDefined();
  });

  it('makes the app variants, not the host ones', async () => {
    const { locator } = await configured();
    // Both keys were asked for twice, for `module` and for the app flavours; the concrete class
    // tells which one was made.
    expect(locator.get(DeviceInfoSource)).toBeInstanceOf(DeviceInfoProvider);
    expect(locator.get(EnvironmentSource)).toBeInstanceOf(EnvironmentProvider);
  });

  it('leaves the foundation ready: key holder empty, preferences obtained, kinds kept', async () => {
    const { locator, ports } = await configured();
    expect(locator.get(RsaKeyHolder).publicKey).toBeNull();
    // The connectivity wrapper is an eager singleton, so it has subscribed before anything looks
    // it up.
    expect(ports.log.names()).toContain('connectivity.onChange');
    expect(locator.get(Preferences)).toBe(locator.get(Preferences));
    expect(locator.get(SessionDataSource)).toBe(locator.get(SessionDataSource));
    expect(locator.get(LocalStorageDataSource)).toBe(locator.get(LocalStorageDataSource));
    // The interceptor is a factory and differs at each lookup, while the client is built once,
    // with a single interceptor.
    expect(locator.get(HeaderInterceptor)).not.toBe(locator.get(HeaderInterceptor));
    expect(locator.get(HttpClient)).toBe(locator.get(HttpClient));
    expect(locator.get(Ports)).toBe(ports);
  });
});
