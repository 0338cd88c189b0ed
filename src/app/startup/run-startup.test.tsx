/*
 * Runs start-up against fake ports and checks what they logged: step names, port calls and the
 * first frame land in one ordered log. `start` builds fresh fakes, a new locator, a container and
 * an event target, lets a test arrange a failure or a held call, then begins start-up without
 * waiting for it. Tests that reach the app wait for the `firstFrame` entry, while those that
 * expect the error screen await `done`. The last group renders the error boundary alone, without
 * start-up.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import forge from 'node-forge';
import { environmentValues } from '@/core/environment/environment-values';
import { ENVIRONMENT_FILE } from '@/core/environment/load-environment';
import { APP_ENVIRONMENT } from '@/core/locator/app-locator';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { setLogSink, type LogSink } from '@/platform/logger/app-logger';
import type { PhonePlatform } from '@/platform/ports/platform-identity';
import {
  createFakePorts,
  FAKE_APNS_TOKEN,
  FAKE_PUSH_TOKEN,
  type FakePorts,
} from '@/platform/ports/testing/fake-ports';
import { persistedStateStorage } from '@/platform/state';
import { RENDER_FAILED_TEXT, STARTUP_FAILED_TEXT } from './error-screen';
import { RenderErrorBoundary } from './render-error-boundary';
import { runStartup } from './run-startup';
import { PUBLIC_KEY_ASSET } from './steps/load-crypto-keys';
import type { ErrorEventTarget } from './steps/install-error-hooks';

/**
 * The key step parses this PEM, so it has to be a real key; 512 bits keeps the generation short.
 */
const publicKeyPem = forge.pki.publicKeyToPem(
  forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 }).publicKey,
);
const ENVIRONMENT = 'CI_APP_XAPPLICATION=kivo\nPUBLIC_IP_URL=/public-ip';
/**
 * Keyed by asset, so a test can leave one entry out or replace it to make a single step fail.
 */
const ASSETS = { [ENVIRONMENT_FILE]: ENVIRONMENT, [PUBLIC_KEY_ASSET]: publicKeyPem };

interface Started {
  ports: FakePorts;
  locator: ServiceLocator;
  container: HTMLElement;
  errorTarget: EventTarget;
  done: Promise<void>;
}

/**
 * Assets passed in `options` replace the whole default map, not single entries. `prepare` runs
 * before start-up, so its failures and holds are in place when the first step calls a port.
 */
function start(
  options: { platform?: PhonePlatform; pushToken?: string | null; assets?: object } = {},
  prepare: (ports: FakePorts) => void = () => {},
): Started {
  const ports = createFakePorts({ assets: ASSETS, ...options } as Parameters<
    typeof createFakePorts
  >[0]);
  prepare(ports);
  const locator = new ServiceLocator(APP_ENVIRONMENT);
  const container = document.body.appendChild(document.createElement('div'));
  // A bare event target in place of the window keeps the error hooks of one test from hearing
  // another's, and keeps dispatched errors away from the test runner's own handlers.
  const errorTarget = new EventTarget();
  const done = runStartup({
    ports,
    locator,
    container,
    window: errorTarget as ErrorEventTarget,
    onStep: (name) => ports.log.record(`step:${name}`),
    onFirstFrame: () => ports.log.record('firstFrame'),
  });
  return { ports, locator, container, errorTarget, done };
}

/**
 * Polls for the log entry because `done` resolves once the root has been told to render, which is
 * earlier than the paint that triggers `firstFrame`.
 */
const firstFrame = (ports: FakePorts) =>
  vi.waitFor(() => expect(ports.log.names()).toContain('firstFrame'));

// Everything start-up does, leaving out the calls the views make after the first frame.
const startupCalls = (ports: FakePorts) => {
  const names = ports.log.names();
  // The + 1 keeps `firstFrame` itself in the result. Without that entry `indexOf` gives -1 and the
  // slice is empty, so callers wait for the first frame before they ask.
  return names.slice(0, names.indexOf('firstFrame') + 1);
};

let previousSink: LogSink | null = null;
beforeEach(() => {
  // Keeps what the setter returns, so that the clean-up can put it back.
  previousSink = setLogSink(null);
});
afterEach(() => {
  setLogSink(previousSink);
  // These values, the local storage and the document body outlive a single test, so what one
  // start-up leaves there would be seen by the next.
  environmentValues.clear();
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('start-up', () => {
  it('runs the steps in order and draws the first frame after the last awaited one', async () => {
    const { ports, locator } = start();
    await firstFrame(ports);
    // The list is exact, so an added, missing or moved call fails here. A `step:` entry is logged
    // just before its step runs, so the port calls below it are that step's, except that a
    // background step may go on under later names.
    expect(startupCalls(ports)).toEqual([
      'step:loadEnvironment',
      'assets.loadString',
      'step:configureDependencies',
      'connectivity.onChange',
      'step:initHydratedStorage',
      'step:loadCryptoKeys',
      'assets.loadString',
      'step:initFirebase',
      'cloudApp.initializeApp',
      'step:initNotifications',
      'localNotifications.initialize',
      'localNotifications.createChannel',
      'messaging.requestPermission',
      'messaging.setForegroundNotificationPresentationOptions',
      'messaging.onTokenRefresh',
      'messaging.getInitialMessage',
      'messaging.onMessage',
      'messaging.onMessageOpenedApp',
      'messaging.onBackgroundMessage',
      'step:installErrorHooks',
      'step:initRemoteConfig',
      'remoteConfig.setConfigSettings',
      'remoteConfig.fetchAndActivate',
      'step:startAttribution',
      'attribution.start',
      'step:initSupportChat',
      'supportChat.initialize',
      'messaging.getToken',
      'supportChat.sendTokenToIntercom',
      'step:initMarketingCloud',
      'marketingCloud.initialize',
      'step:runRootApp',
      // The connectivity check is made with the root and asks for the connection at once.
      'connectivity.onChange',
      'connectivity.current',
      // The root's lifecycle listener (twice under StrictMode), made before the frame is painted.
      'appLifecycle.onChange',
      'appLifecycle.onChange',
      'firstFrame',
    ]);
    expect(ports.log.of('supportChat.sendTokenToIntercom')[0]?.args).toEqual([FAKE_PUSH_TOKEN]);
    expect(ports.log.of('remoteConfig.setConfigSettings')[0]?.args).toEqual([
      { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 1_000 },
    ]);
    // The storage and key steps leave their results outside the ports, where the log cannot show
    // them, so both are checked directly.
    expect(persistedStateStorage.current).not.toBeNull();
    expect(locator.get(RsaKeyHolder).publicKey).not.toBeNull();
  });

  it('on iOS hands the APNS token to the chat and does not wait for the tracking prompt', async () => {
    let release = () => {};
    const { ports } = start({ platform: 'ios' }, (fakes) => {
      // The prompt stays unanswered until `release` is called. The first frame can still arrive
      // because the attribution step runs in the background.
      release = fakes.hold('attribution.requestTrackingAuthorization');
    });
    await firstFrame(ports);
    const calls = startupCalls(ports);
    expect(calls).toContain('attribution.requestTrackingAuthorization');
    expect(calls).toContain('messaging.getApnsToken');
    expect(calls).not.toContain('messaging.getToken');
    expect(ports.log.of('supportChat.sendTokenToIntercom')[0]?.args).toEqual([FAKE_APNS_TOKEN]);
    // The status check has to follow the customer's answer, so it is absent while the prompt is
    // held and appears some time after the release.
    expect(ports.log.names()).not.toContain('attribution.checkForNewAttStatus');
    release();
    // The first page's own calls may come first now that it draws with the first frame.
    await vi.waitFor(() => expect(ports.log.names()).toContain('attribution.checkForNewAttStatus'));
  });

  it('draws nothing until the marketing cloud is initialised', async () => {
    let release = () => {};
    const { ports, container } = start({}, (fakes) => {
      release = fakes.hold('marketingCloud.initialize');
    });
    await vi.waitFor(() => expect(ports.log.names()).toContain('marketingCloud.initialize'));
    // Gives a render that comes too early the time to show up; checked straight after the held
    // call, the log and container could look right just because nothing had been drawn yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ports.log.names()).not.toContain('firstFrame');
    expect(container.textContent).toBe('');
    release();
    await firstFrame(ports);
  });

  it('skips handing over a null push token', async () => {
    const { ports } = start({ pushToken: null });
    await firstFrame(ports);
    expect(ports.log.names()).not.toContain('supportChat.sendTokenToIntercom');
  });

  // Each call belongs to a step whose failure is only recorded. Attribution is the background one,
  // so its rejection is caught apart from the awaited steps.
  it.each([
    'remoteConfig.fetchAndActivate',
    'attribution.start',
    'supportChat.initialize',
    'marketingCloud.initialize',
  ])('records a failure of %s and goes on to the first frame', async (call) => {
    const { ports } = start({}, (fakes) => fakes.failOn(call, new Error(`${call} failed`)));
    await firstFrame(ports);
    const [report] = ports.log.of('crashReporting.recordError')[0]!.args as [{ error: Error }];
    expect(report.error.message).toBe(`${call} failed`);
    // This is the last step's call, so seeing it proves that start-up went on past the failure. In
    // the row where this call itself fails, it shows only that the call was tried.
    expect(ports.log.names()).toContain('marketingCloud.initialize');
  });

  // Each row holds a title, the assets and the step that must be the last to begin. The third key
  // asset exists but cannot be parsed, so the same step fails in another way than with a missing
  // asset.
  it.each([
    ['a missing environment file', { [PUBLIC_KEY_ASSET]: publicKeyPem }, 'step:loadEnvironment'],
    ['a missing key asset', { [ENVIRONMENT_FILE]: ENVIRONMENT }, 'step:loadCryptoKeys'],
    [
      'a key that does not parse',
      { ...ASSETS, [PUBLIC_KEY_ASSET]: 'no key' },
      'step:loadCryptoKeys',
    ],
  ])('shows the error screen on %s instead of a blank page', async (_, assets, failedStep) => {
    const { ports, container, done } = start({ assets });
    await done;
    // `textContent` joins the paragraph and the button label with no space between them, hence the
    // joined string.
    expect(await within(container).findByRole('alert')).toHaveProperty(
      'textContent',
      `${STARTUP_FAILED_TEXT}Reintentar`,
    );
    const names = ports.log.names();
    expect(names.filter((name) => name.startsWith('step:')).at(-1)).toBe(failedStep);
    // The failure report is awaited before the error screen is drawn, so nothing may be logged
    // after it.
    expect(names.at(-1)).toBe('crashReporting.recordError');
  });

  it('retries from the failed step and then starts', async () => {
    const { ports, container, done } = start({ assets: { [PUBLIC_KEY_ASSET]: publicKeyPem } });
    await done;
    // Supplies the missing file between the two attempts, so the same step succeeds when it runs
    // again.
    ports.setAsset(ENVIRONMENT_FILE, ENVIRONMENT);
    await userEvent.click(await within(container).findByRole('button', { name: 'Reintentar' }));
    await firstFrame(ports);
    // The position stays on the failed step, so this one is logged twice, once failing and once
    // succeeding, while the step after it is logged once.
    expect(ports.log.names().filter((name) => name === 'step:loadEnvironment')).toHaveLength(2);
    expect(ports.log.names().filter((name) => name === 'step:configureDependencies')).toHaveLength(
      1,
    );
    expect(within(container).queryByRole('alert')).toBeNull();
  });

  it('shows the error screen when the locator cannot be filled', async () => {
    const { ports, container, done } = start({}, (fakes) =>
      fakes.failOn('connectivity.onChange', new Error('no connectivity')),
    );
    await done;
    expect(await within(container).findByText(STARTUP_FAILED_TEXT)).toBeTruthy();
    expect(ports.log.names()).not.toContain('step:initHydratedStorage');
  });

  it('records uncaught errors and unhandled rejections as fatal', async () => {
    const { ports, errorTarget } = start();
    // The hooks listen only after their own step has run, which the first frame guarantees.
    await firstFrame(ports);
    const error = new Error('late');
    errorTarget.dispatchEvent(Object.assign(new Event('error'), { error }));
    // Without `cancelable`, `preventDefault` has no effect and the `defaultPrevented` check below
    // could not pass.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'rejected',
    });
    errorTarget.dispatchEvent(rejection);
    expect(rejection.defaultPrevented).toBe(true);
    // A rejection reason that is not an Error is reported as it is: the plain string 'rejected'
    // arrives unwrapped.
    expect(ports.log.of('crashReporting.recordError').map((call) => call.args[0])).toEqual([
      expect.objectContaining({ error, fatal: true }),
      expect.objectContaining({ error: 'rejected', fatal: true }),
    ]);
  });
});

describe('RenderErrorBoundary', () => {
  it('records a render error as fatal, shows the error screen and builds again on retry', async () => {
    // React prints the caught render error to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const ports = createFakePorts();
    // A flag instead of a single throw: React may try a failed render again before it gives up, so
    // the page has to go on failing until the test mends it.
    let broken = true;
    function Page() {
      if (broken) throw new Error('bad page');
      return <p>Página</p>;
    }
    render(
      <RenderErrorBoundary crashReporting={ports.crashReporting}>
        <Page />
      </RenderErrorBoundary>,
    );
    expect(screen.getByText(RENDER_FAILED_TEXT)).toBeTruthy();
    expect(ports.log.of('crashReporting.recordError')[0]?.args[0]).toMatchObject({
      fatal: true,
      error: expect.objectContaining({ message: 'bad page' }),
    });
    // Mended before the click, because the retry renders the children again straight away.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Página')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
