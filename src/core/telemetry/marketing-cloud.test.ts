/*
 * Exercises the channel plugin and the contact-key sync on top of it. Most tests run over fake
 * ports: `withReplies` sets what the channel answers, and the ports' shared call log shows which
 * calls were made, in what order and with which arguments. The last test swaps in the browser
 * channel and looks at what its call record keeps. Log lines are captured through a module-wide
 * sink, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLogger, setLogSink } from '@/platform/logger/app-logger';
import { browserHostBridge } from '@/platform/ports/browser/browser-host-bridge';
import { browserMarketingCloud } from '@/platform/ports/browser/browser-marketing-cloud';
import { SdkCallRecord } from '@/platform/ports/browser/sdk-call-record';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { AnalyticsService } from './analytics-service';
import { MarketingCloudPlugin } from './marketing-cloud-plugin';
import { MarketingCloudUseCase } from './marketing-cloud-use-case';

// A sink left in place would go on collecting the lines of later tests.
afterEach(() => void setLogSink(null));

const settings = {
  appId: '9a4f2e71-c35b-4d08-b6a1-2f7e9c0d83b4',
  accessToken: 'Qm7Tr2VwXk9Lp4Hd6Ns3Jb8Z',
  mid: '736182409',
  sfmcURL: 'https://tenant.example/',
};

function withReplies(marketingCloudReplies: Record<string, unknown> = {}) {
  const ports = createFakePorts({ marketingCloudReplies });
  const plugin = new MarketingCloudPlugin(ports.marketingCloud);
  // Flattens a logged call to its name followed by its arguments. It is a function so that the log
  // is read when the assertion runs, after the calls have been made.
  const calls = () => ports.log.calls.map((call) => [call.name, ...call.args]);
  return {
    ports,
    plugin,
    calls,
    useCase: new MarketingCloudUseCase(new AnalyticsService(plugin), appLogger),
  };
}

describe('marketing-cloud channel', () => {
  it('calls each method with its argument map and reads its result type', async () => {
    const { plugin, calls } = withReplies({
      initialize: true,
      setPushToken: 'ok',
      getContactKey: 42,
    });
    expect(await plugin.initialize(settings)).toBe(true);
    expect(await plugin.setPushToken('push-1')).toBe('ok');
    // No reply is set for trackEvent, so what comes back is not a boolean and is narrowed to null.
    expect(await new AnalyticsService(plugin).trackScreen('scn_kvo_home')).toBeNull();
    // The channel answers 42 here; a number is not text, so the plugin gives null instead of
    // converting it to "42".
    expect(await plugin.getContactKey()).toBeNull();
    // Comparing the whole list fixes the order of the calls and rules out extra ones. The
    // undefined in the last entry is the argument map that getContactKey does not pass.
    expect(calls()).toEqual([
      [
        'marketingCloud.initialize',
        { ...settings, senderId: '', delayRegistration: true, analytics: true },
      ],
      ['marketingCloud.setPushToken', { token: 'push-1' }],
      [
        'marketingCloud.trackEvent',
        { name: 'Viewed_Screen', attributes: { Screen_Name: 'scn_kvo_home' } },
      ],
      ['marketingCloud.getContactKey', undefined],
    ]);
  });

  it('passes a channel failure to the caller', async () => {
    const { ports, plugin } = withReplies();
    ports.failOn('marketingCloud.initialize', new Error('no SDK'));
    await expect(plugin.initialize(settings)).rejects.toThrow('no SDK');
  });

  // Columns are the title, the key the SDK holds, the key given and the expected calls in order.
  // An equal key stops after the read; an empty or null key returns before the channel is touched,
  // so its list is empty.
  it.each<[string, string, string | null, string[]]>([
    ['a new key', 'old-key', 'new-key', ['getContactKey', 'setContactKey']],
    ['the key the SDK holds', 'same-key', 'same-key', ['getContactKey']],
    ['an empty key', 'old-key', '', []],
    ['no key', 'old-key', null, []],
  ])('syncs %s', async (_, held, given, methods) => {
    const { useCase, ports } = withReplies({ getContactKey: held });
    await useCase.syncMarketingContactKey(given);
    expect(ports.log.names()).toEqual(methods.map((method) => `marketingCloud.${method}`));
    // Only the new-key row gets as far as a write, so only there is an argument to check.
    if (methods.includes('setContactKey')) {
      expect(ports.log.of('marketingCloud.setContactKey')[0]?.args).toEqual([
        { contactKey: given },
      ]);
    }
  });

  it('keeps a failed sync from its caller and from the log', async () => {
    // With no getContactKey reply the held key reads as null, which differs from the given key, so
    // the sync goes on to the write that fails.
    const { useCase, ports } = withReplies();
    ports.failOn('marketingCloud.setContactKey', new Error('channel closed'));
    const lines: string[] = [];
    setLogSink((_, message, detail) => lines.push(`${message} ${String(detail)}`));
    await expect(useCase.syncMarketingContactKey('secret-key')).resolves.toBeUndefined();
    expect(lines.join('\n')).toContain('could not be synchronised');
    // The detail is the error's text, so the check covers both the message and the error, not just
    // the fixed wording.
    expect(lines.join('\n')).not.toContain('secret-key');
  });

  it('records the browser channel calls with credentials, tokens and keys masked', async () => {
    setLogSink(null);
    const record = new SdkCallRecord();
    const plugin = new MarketingCloudPlugin(
      browserMarketingCloud(browserHostBridge(new Map()), record),
    );
    await plugin.initialize(settings);
    await plugin.setPushToken('push-1');
    await plugin.setContactKey('c-1');
    // Masking applies to the record alone: the channel still hands back the full key.
    expect(await plugin.getContactKey()).toBe('c-1');
    // The pattern holds the access token, the push token and the contact key, searched for in the
    // arguments of all recorded calls at once.
    expect(JSON.stringify(record.calls)).not.toMatch(/Qm7Tr2VwXk9Lp4Hd6Ns3Jb8Z|push-1|c-1/);
    expect(record.of('marketingCloud.initialize')[0]?.args).toEqual([
      expect.objectContaining({ appId: settings.appId, accessToken: '***' }),
    ]);
  });
});
