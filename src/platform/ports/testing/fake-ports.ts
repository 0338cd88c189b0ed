/*
 * Builds an in-memory `Ports` bundle for tests, together with controls to steer it. The port
 * methods are wrapped by one `FakeBehaviour`, which logs the call, applies a hold or failure set
 * for its name, and only then runs the small body given here. Those bodies read variables that the
 * controls replace, so a test can change the connection, assets or location after the bundle is
 * built. Events go the other way: the code under test subscribes through a port, and a control
 * such as `deliverPush` emits to those listeners without a log entry.
 */
import type { AppLifecycleState } from '../app-lifecycle-port';
import { readAppLink } from '../app-links-port';
import { AssetLoadError } from '../asset-port';
import type { ConnectionKind } from '../connectivity-port';
import type { DevicePosition, LocationPermission } from '../geolocation-port';
import type { HostMessage, HostMessageHandler } from '../host-bridge-port';
import type { MessagingAuthorizationStatus, PushMessage } from '../messaging-port';
import type { PackageInfo } from '../package-info-port';
import type { HttpMetric, PerformanceTrace } from '../performance-port';
import type { PhonePlatform } from '../platform-identity';
import type { Ports } from '../ports';
import { CallLog } from './call-log';
import { FakeBehaviour } from './fake-behaviour';

/**
 * With no options the bundle is an Android phone on wifi, with a push token, no APNs token, no
 * assets, and location switched on and granted.
 */
export interface FakePortsOptions {
  readonly platform?: PhonePlatform;
  /** The cloud-messaging token; null for none. */
  readonly pushToken?: string | null;
  /** Defaults to a token on iOS and null elsewhere. */
  readonly apnsToken?: string | null;
  /**
   * Wifi unless told; `setConnection` replaces it later.
   */
  readonly connection?: ConnectionKind;
  /**
   * Remote configuration texts by key; a key left out still reads as a string, not as null or
   * undefined.
   */
  readonly remoteValues?: Readonly<Record<string, string>>;
  readonly packageInfo?: PackageInfo;
  /** Asset texts by path; any other path fails as a missing asset. */
  readonly assets?: Readonly<Record<string, string>>;
  /** What the marketing-cloud channel answers, by method; null for any other. */
  readonly marketingCloudReplies?: Readonly<Record<string, unknown>>;
  /** Whether the URL launcher opens addresses; true unless told. */
  readonly launchesUrls?: boolean;
  /**
   * Only the fields that differ from `defaultGeolocation`: `{ position: null }` leaves the service
   * on and the permission granted, but makes reading the position fail.
   */
  readonly geolocation?: Partial<FakeGeolocation>;
  /** What the notification settings answer; authorized unless told. */
  readonly notificationStatus?: MessagingAuthorizationStatus;
  /** What the host answers, by channel; nothing answers on any other channel. */
  readonly hostReplies?: Readonly<Record<string, HostMessage>>;
  /** The address the app was opened with; none unless told. */
  readonly openingLink?: string;
}

/** What the fake location service answers. */
export interface FakeGeolocation {
  readonly serviceEnabled: boolean;
  /**
   * What `checkPermission` answers. Neither this nor `serviceEnabled` affects
   * `getCurrentPosition`, which looks at `position` alone, so a test sets each field its case
   * needs.
   */
  readonly permission: LocationPermission;
  /** The customer's answer to a permission request; it becomes the permission. */
  readonly requestAnswer: LocationPermission;
  /** null: the position cannot be read. */
  readonly position: DevicePosition | null;
}

const defaultGeolocation: FakeGeolocation = {
  serviceEnabled: true,
  permission: 'granted',
  requestAnswer: 'granted',
  position: { latitude: -12.12, longitude: -77.03 },
};

/**
 * Recording fakes of every port. Calls land in one ordered `log` as "port.method" (the
 * marketing-cloud channel as "marketingCloud." + the channel method), so a test can assert the
 * order of calls across ports.
 */
export interface FakePorts extends Ports {
  readonly log: CallLog;
  /**
   * Takes the name as it is logged, such as "connectivity.current". The failure lasts until
   * `clearFailure` is called with the same name, and a failing call is still logged.
   */
  failOn(name: string, error: unknown): void;
  clearFailure(name: string): void;
  /**
   * Works on async methods only; a sync one such as "appLinks.latest" runs on regardless. The
   * returned function lifts the hold and lets the waiting calls go on. Failures are checked after
   * the wait, so a `failOn` made in the meantime also hits a call already held.
   */
  hold(name: string): () => void;
  setConnection(kind: ConnectionKind): void;
  /**
   * Tells the present listeners only. The state is not kept, so a listener added afterwards does
   * not hear of it.
   */
  setLifecycle(state: AppLifecycleState): void;
  /** A link arriving while the app runs; an unreadable address changes nothing, as in a browser. */
  deliverAppLink(address: string): void;
  /**
   * A null text removes the asset, and later loads of that path fail.
   */
  setAsset(path: string, text: string | null): void;
  setGeolocation(changes: Partial<FakeGeolocation>): void;
  /** A message arriving while the app is in the foreground. */
  deliverPush(message: PushMessage): void;
  /**
   * Reaches the `onTokenRefresh` listeners only; `getToken` goes on answering the token chosen
   * when the bundle was made.
   */
  refreshPushToken(token: string): void;
  /** A message the host sends to the app's handler on the channel; null when none is set. */
  sendFromHost(channel: string, message: HostMessage): Promise<HostMessage | null>;
  /** Another window of the app telling of a change. */
  tellFromOtherWindow(topic: string): void;
}

export const FAKE_PUSH_TOKEN = 'fake-push-token';
export const FAKE_APNS_TOKEN = 'fake-apns-token';

/**
 * The subscribers to one kind of event. They form a set, so a function added twice is called once
 * per emit, and either of its unsubscribe functions removes it.
 */
function listeners<T>() {
  const all = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      all.add(listener);
      return () => void all.delete(listener);
    },
    // Walks a copy of the set: a listener that subscribes or unsubscribes during the emit changes
    // who hears the next value, not this one. A listener that throws stops the emit, and the ones
    // after it are not called.
    emit: (value: T) => [...all].forEach((listener) => listener(value)),
  };
}

/**
 * Each call makes its own `FakeBehaviour`, so two bundles do not see each other's calls, holds or
 * failures.
 */
export function createFakePorts(options: FakePortsOptions = {}): FakePorts {
  const fake = new FakeBehaviour();
  const platform = options.platform ?? 'android';
  // Compared with `undefined` instead of using `??`, because null is a choice of its own: it means
  // no token, while leaving the option out gives the fake one.
  const pushToken = options.pushToken === undefined ? FAKE_PUSH_TOKEN : options.pushToken;
  // A given value wins, null included. With `{ platform: 'ios' }` the result is 'fake-apns-token';
  // with `{ platform: 'ios', apnsToken: null }` it is null; with no options it is null, as the
  // platform is then Android.
  const apnsToken =
    options.apnsToken === undefined
      ? platform === 'ios'
        ? FAKE_APNS_TOKEN
        : null
      : options.apnsToken;
  // Copied into a map, so `setAsset` does not alter the object the test passed in.
  const assets = new Map(Object.entries(options.assets ?? {}));
  const remoteValues = options.remoteValues ?? {};
  const packageInfo = options.packageInfo ?? { version: '1.0.0', buildNumber: '1' };
  // Read by the `current` body at call time, which is why a later `setConnection` shows in its
  // answers.
  let connection = options.connection ?? 'wifi';
  const connectionListeners = listeners<ConnectionKind>();
  const lifecycleListeners = listeners<AppLifecycleState>();
  // Set before anyone can subscribe, so the opening link is found through `latest` and is not sent
  // to `onLink` listeners.
  let latestAppLink = readAppLink(options.openingLink);
  const appLinkListeners = listeners<URL>();
  const messageListeners = listeners<PushMessage>();
  const tokenListeners = listeners<string>();
  const marketingCloudReplies = options.marketingCloudReplies ?? {};
  // Changes put a new object in this variable instead of altering the old one, so the shared
  // defaults stay as they are.
  let geolocation: FakeGeolocation = { ...defaultGeolocation, ...options.geolocation };
  const hostReplies = new Map(Object.entries(options.hostReplies ?? {}));
  // Handlers the app has set, one per channel; setting another on the same channel replaces the
  // first.
  const appHandlers = new Map<string, HostMessageHandler>();
  const otherWindowListeners = listeners<string>();

  // All metrics of a bundle log under the same names, so the log does not tell two metrics apart,
  // and a failure set for "performance.httpMetric.stop" hits each of them. The address and method
  // appear only in the arguments of the "performance.newHttpMetric" call.
  const httpMetric = (): HttpMetric => ({
    start: fake.async('performance.httpMetric.start', () => {}),
    stop: fake.async('performance.httpMetric.stop', () => {}),
    setRequestPayloadSize: fake.sync('performance.httpMetric.setRequestPayloadSize', () => {}),
    setResponsePayloadSize: fake.sync('performance.httpMetric.setResponsePayloadSize', () => {}),
    setHttpResponseCode: fake.sync('performance.httpMetric.setHttpResponseCode', () => {}),
    setResponseContentType: fake.sync('performance.httpMetric.setResponseContentType', () => {}),
  });
  const trace = (): PerformanceTrace => ({
    start: fake.async('performance.trace.start', () => {}),
    stop: fake.async('performance.trace.stop', () => {}),
    setMetric: fake.sync('performance.trace.setMetric', () => {}),
  });

  return {
    log: fake.log,
    // Wrapped in arrow functions because these methods reach private fields through `this`; handed
    // over bare, they would be called on the bundle and throw.
    failOn: (name, error) => fake.failOn(name, error),
    clearFailure: (name) => fake.clearFailure(name),
    hold: (name) => fake.hold(name),
    setConnection(kind) {
      // Stored before the emit, so a listener that answers by asking for the current connection
      // gets the new kind. Setting the same kind again is emitted too.
      connection = kind;
      connectionListeners.emit(kind);
    },
    setLifecycle: (state) => lifecycleListeners.emit(state),
    deliverAppLink(address) {
      const link = readAppLink(address);
      if (!link) return;
      // As with the connection, stored first, so a listener that reads `latest` finds this link.
      latestAppLink = link;
      appLinkListeners.emit(link);
    },
    setAsset(path, text) {
      if (text === null) assets.delete(path);
      else assets.set(path, text);
    },
    setGeolocation(changes) {
      geolocation = { ...geolocation, ...changes };
    },
    deliverPush: (message) => messageListeners.emit(message),
    refreshPushToken: (token) => tokenListeners.emit(token),
    // Calls the app's handler directly, past the log, holds and failures. A missing handler and
    // one that answers nothing both give null; a handler that rejects makes this call reject.
    sendFromHost: async (channel, message) => (await appHandlers.get(channel)?.(message)) ?? null,
    // Emits to all `onTold` listeners; the wrapper made in `onTold` drops the topics its listener
    // did not ask for.
    tellFromOtherWindow: (topic) => otherWindowListeners.emit(topic),

    platform,
    connectivity: {
      current: fake.async('connectivity.current', () => connection),
      onChange: fake.sync('connectivity.onChange', connectionListeners.add),
    },
    appLifecycle: { onChange: fake.sync('appLifecycle.onChange', lifecycleListeners.add) },
    appLinks: {
      latest: fake.sync('appLinks.latest', () => latestAppLink),
      onLink: fake.sync('appLinks.onLink', appLinkListeners.add),
    },
    performance: {
      newHttpMetric: fake.sync('performance.newHttpMetric', httpMetric),
      newTrace: fake.sync('performance.newTrace', trace),
    },
    crashReporting: {
      recordError: fake.async('crashReporting.recordError', () => {}),
      log: fake.async('crashReporting.log', () => {}),
    },
    remoteConfig: {
      setConfigSettings: fake.async('remoteConfig.setConfigSettings', () => {}),
      fetchAndActivate: fake.async('remoteConfig.fetchAndActivate', () => true),
      getString: fake.sync('remoteConfig.getString', (key: string) => remoteValues[key] ?? ''),
    },
    cloudApp: { initializeApp: fake.async('cloudApp.initializeApp', () => {}) },
    messaging: {
      getToken: fake.async('messaging.getToken', () => pushToken),
      getApnsToken: fake.async('messaging.getApnsToken', () => apnsToken),
      onBackgroundMessage: fake.sync('messaging.onBackgroundMessage', () => {}),
      requestPermission: fake.async('messaging.requestPermission', () => 'authorized' as const),
      getNotificationSettings: fake.async(
        'messaging.getNotificationSettings',
        () => options.notificationStatus ?? 'authorized',
      ),
      setForegroundNotificationPresentationOptions: fake.async(
        'messaging.setForegroundNotificationPresentationOptions',
        () => {},
      ),
      onTokenRefresh: fake.sync('messaging.onTokenRefresh', tokenListeners.add),
      getInitialMessage: fake.async('messaging.getInitialMessage', () => null),
      onMessage: fake.sync('messaging.onMessage', messageListeners.add),
      onMessageOpenedApp: fake.sync('messaging.onMessageOpenedApp', () => () => {}),
    },
    attribution: {
      start: fake.sync('attribution.start', () => {}),
      requestTrackingAuthorization: fake.async('attribution.requestTrackingAuthorization', () => 3),
      checkForNewAttStatus: fake.sync('attribution.checkForNewAttStatus', () => {}),
      trackEvent: fake.sync('attribution.trackEvent', () => {}),
      onResume: fake.sync('attribution.onResume', () => {}),
      onPause: fake.sync('attribution.onPause', () => {}),
    },
    supportChat: {
      initialize: fake.async('supportChat.initialize', () => {}),
      sendTokenToIntercom: fake.async('supportChat.sendTokenToIntercom', () => {}),
      setUserHash: fake.async('supportChat.setUserHash', () => {}),
      loginIdentifiedUser: fake.async('supportChat.loginIdentifiedUser', () => {}),
      loginUnidentifiedUser: fake.async('supportChat.loginUnidentifiedUser', () => {}),
      updateUser: fake.async('supportChat.updateUser', () => {}),
      displayMessenger: fake.async('supportChat.displayMessenger', () => {}),
      logout: fake.async('supportChat.logout', () => {}),
    },
    marketingCloud: {
      // Wrapped anew on each call, since the logged name contains the method. Holds and failures
      // still apply, as they live in `fake` under the full name: calling method "x" is logged as
      // "marketingCloud.x", and that is the name `failOn` needs.
      invokeMethod: (method, args) =>
        fake.async<[typeof args], unknown>(
          `marketingCloud.${method}`,
          () => marketingCloudReplies[method] ?? null,
        )(args),
    },
    packageInfo: { get: fake.async('packageInfo.get', () => packageInfo) },
    analytics: {
      logEvent: fake.async('analytics.logEvent', () => {}),
      setUserId: fake.async('analytics.setUserId', () => {}),
    },
    localNotifications: {
      initialize: fake.async('localNotifications.initialize', () => {}),
      createChannel: fake.async('localNotifications.createChannel', () => {}),
      show: fake.async('localNotifications.show', () => {}),
    },
    urlLauncher: {
      canLaunchUrl: fake.async('urlLauncher.canLaunchUrl', () => options.launchesUrls ?? true),
      launchUrl: fake.async('urlLauncher.launchUrl', () => options.launchesUrls ?? true),
    },
    authentication: { signOut: fake.async('authentication.signOut', () => {}) },
    clipboard: { setText: fake.async('clipboard.setText', () => {}) },
    geolocation: {
      isLocationServiceEnabled: fake.async(
        'geolocation.isLocationServiceEnabled',
        () => geolocation.serviceEnabled,
      ),
      checkPermission: fake.async('geolocation.checkPermission', () => geolocation.permission),
      requestPermission: fake.async('geolocation.requestPermission', () => {
        // Runs after any hold, so `checkPermission` gives the old permission while a request is
        // held and the customer's answer once it is released.
        geolocation = { ...geolocation, permission: geolocation.requestAnswer };
        return geolocation.permission;
      }),
      getCurrentPosition: fake.async('geolocation.getCurrentPosition', () => {
        // Thrown inside the async wrapper, so the caller gets a rejected promise, not an exception
        // at the call.
        if (!geolocation.position) throw new Error('The position could not be read');
        return geolocation.position;
      }),
      openAppSettings: fake.async('geolocation.openAppSettings', () => true),
    },
    hostBridge: {
      send: fake.async('hostBridge.send', (channel: string) => hostReplies.get(channel) ?? null),
      setMessageHandler: fake.sync(
        'hostBridge.setMessageHandler',
        (channel: string, handler: HostMessageHandler | null) => {
          // Passing null takes the handler away, after which `sendFromHost` on that channel gives
          // null.
          if (handler) appHandlers.set(channel, handler);
          else appHandlers.delete(channel);
        },
      ),
    },
    otherWindows: {
      tell: fake.sync('otherWindows.tell', () => {}),
      onTold: fake.sync('otherWindows.onTold', (topic: string, listener: () => void) =>
        otherWindowListeners.add((told) => told === topic && listener()),
      ),
    },
    assets: {
      loadString: fake.async('assets.loadString', (path: string) => {
        const text = assets.get(path);
        // Tests for `undefined`, not for a falsy text, so an asset that is present but empty still
        // loads.
        if (text === undefined) throw new AssetLoadError(path);
        return text;
      }),
    },
  };
}

export { CallLog, type PortCall } from './call-log';
