/*
 * Drives several browser ports through window and document events, `localStorage` and stubbed
 * getters, and checks what a caller of each port sees. Around each test the log sink is taken out
 * and put back, spies are undone and stored entries dropped, so a push token or a faked visibility
 * can't leak into the next test. The marketing cloud tests run over a real host bridge, built from
 * a map of channel names to endpoint functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogSink } from '../../logger/app-logger';
import { AssetLoadError } from '../asset-port';
import type { ConnectionKind } from '../connectivity-port';
import { HostPlatformError } from '../host-bridge-port';
import { browserAppLifecycle } from './browser-app-lifecycle';
import { browserAssets } from './browser-assets';
import { browserConnectivity } from './browser-connectivity';
import { browserHostBridge, lazyEndpoint } from './browser-host-bridge';
import { browserMarketingCloud } from './browser-marketing-cloud';
import { browserMessaging, INSTALL_PUSH_TOKEN_KEY } from './browser-messaging';
import { browserRemoteConfig } from './browser-remote-config';

let previousSink: LogSink | null = null;
beforeEach(() => {
  previousSink = setLogSink(null);
});
afterEach(() => {
  setLogSink(previousSink);
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('browser ports', () => {
  it('connectivity: online is Wi-Fi, offline is none', async () => {
    const port = browserConnectivity();
    const seen: ConnectionKind[] = [];
    const stop = port.onChange((kind) => seen.push(kind));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop()`: a listener still attached would add a second 'none' to `seen` and fail
    // the check below.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await port.current()).toBe('none');
  });

  it('lifecycle: hidden pauses, visible resumes, leaving detaches', () => {
    const seen: string[] = [];
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    browserAppLifecycle().onChange((state) => seen.push(state));
    // The repeated 'hidden' shows that an unchanged state isn't reported again: three visibility
    // events yield only 'paused' and 'resumed', and the later `pagehide` adds 'detached'.
    for (const state of ['hidden', 'hidden', 'visible'] as const) {
      visibility.mockReturnValue(state);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    window.dispatchEvent(new Event('pagehide'));
    expect(seen).toEqual(['paused', 'resumed', 'detached']);
  });

  it('messaging: one token per install, the APNS token only on iOS', async () => {
    const first = await browserMessaging('android', localStorage).getToken();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // Each call builds a new port, so the token has to outlive the port object that made it.
    expect(await browserMessaging('android', localStorage).getToken()).toBe(first);
    expect(localStorage.getItem(INSTALL_PUSH_TOKEN_KEY)).toBe(first);
    expect(await browserMessaging('android', localStorage).getApnsToken()).toBeNull();
    expect(await browserMessaging('ios', localStorage).getApnsToken()).toBe(first);
    // With no storage there is nowhere to keep a token, yet one of the same form is still given.
    expect(await browserMessaging('ios', null).getToken()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('remote config: answers offline with its defaults', async () => {
    const port = browserRemoteConfig();
    await port.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 1_000 });
    expect(await port.fetchAndActivate()).toBe(false);
    expect(port.getString('minAppVersion')).toBe('0');
    expect(port.getString('other')).toBe('');
  });

  it('marketing cloud: without a host, keeps the contact key it was given', async () => {
    const channel = browserMarketingCloud(browserHostBridge(new Map()));
    expect(await channel.invokeMethod('getContactKey')).toBeNull();
    await channel.invokeMethod('setContactKey', { contactKey: 'c-1' });
    expect(await channel.invokeMethod('getContactKey')).toBe('c-1');
  });

  it('marketing cloud: a host on its channel answers the calls, failures included', async () => {
    // An endpoint gets the message as [method, arguments]. A reply of one value is the result, so
    // ['key-9'] reaches the caller as 'key-9', while a thrown `HostPlatformError` rejects the call
    // with its code and message intact.
    const host = vi.fn(async ([method]: readonly unknown[]) => {
      if (method === 'setPushToken') throw new HostPlatformError('sdk', 'not ready');
      return ['key-9'];
    });
    const channel = browserMarketingCloud(browserHostBridge(new Map([['velmo_sfmc', host]])));
    expect(await channel.invokeMethod('getContactKey')).toBe('key-9');
    await expect(channel.invokeMethod('setPushToken', { token: 't' })).rejects.toMatchObject({
      code: 'sdk',
      message: 'not ready',
    });
    // The message keeps two positions even for a call without arguments, which travels with null
    // in the second.
    expect(host.mock.calls.map(([message]) => message)).toEqual([
      ['getContactKey', null],
      ['setPushToken', { token: 't' }],
    ]);
  });

  it.each([
    ['a missing asset', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('assets: %s is an asset load error', async (_, reply) => {
    // `fetch` resolves on a 404 and rejects only when the request itself fails, so the port has to
    // turn two different outcomes into the same error.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(reply);
    const load = browserAssets('http://app.test').loadString('assets/environments/prod.env');
    await expect(load).rejects.toBeInstanceOf(AssetLoadError);
    expect(String(fetch.mock.calls[0]?.[0])).toBe('http://app.test/assets/environments/prod.env');
  });

  it('host bridge: a lazy endpoint loads its code once, on its first call', async () => {
    const load = vi.fn(async () => async (message: unknown) => [message]);
    const bridge = browserHostBridge(new Map([['screen', lazyEndpoint(load)]]));
    // Building the bridge must not load the code. The first send does, and the second reuses the
    // endpoint, which wraps its message in a list: ['a'] comes back as [['a']].
    expect(load).not.toHaveBeenCalled();
    expect(await bridge.send('screen', ['a'])).toEqual([['a']]);
    expect(await bridge.send('screen', ['b'])).toEqual([['b']]);
    expect(load).toHaveBeenCalledOnce();
  });
});
