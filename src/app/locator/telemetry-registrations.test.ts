/*
 * Checks the telemetry rows and the settings behind them. Every test starts from a fresh
 * environment map; those that need services fill a new locator over fake ports and read the calls
 * recorded in `ports.log`. The settings functions are also called directly, without a locator,
 * since they depend only on the environment values or on their argument.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environmentValues } from '@/core/environment/environment-values';
import { AttributionService } from '@/core/telemetry/attribution-service';
import { MarketingCloudUseCase } from '@/core/telemetry/marketing-cloud-use-case';
import { NotificationService } from '@/core/telemetry/notification-service';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { SupportChatLoginUseCase } from '@/core/telemetry/support-chat-login-use-case';
import { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { setLogSink, type LogSink } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { APP_ENVIRONMENT } from '@/core/locator/app-locator';
import { configureDependencies } from './configure-dependencies';
import {
  attributionSettings,
  readAttributionAppSecret,
  supportChatSettings,
} from './telemetry-settings';

/**
 * Replaces the whole map instead of adding to it, so entries from an earlier call are gone. The
 * given entries are spread last and win over the default one.
 */
const environment = (entries: Record<string, string> = {}) =>
  environmentValues.replaceAll(
    new Map(Object.entries({ PUBLIC_IP_URL: '/public-ip', ...entries })),
  );

let previousSink: LogSink | null = null;
beforeEach(() => {
  // `setLogSink` returns the sink it replaces; it is kept so that `afterEach` can put it back.
  previousSink = setLogSink(null);
  environment();
});
afterEach(() => {
  setLogSink(previousSink);
  environmentValues.clear();
});

async function configured() {
  const ports = createFakePorts();
  const locator = new ServiceLocator(APP_ENVIRONMENT);
  await configureDependencies(locator, ports);
  // The ports are returned too, because their log is where the tests see which SDK calls were
  // made.
  return { locator, ports };
}

describe('telemetry registrations', () => {
  it('share the notification service and build the rest anew', async () => {
    const { locator, ports } = await configured();
    expect(locator.get(NotificationService)).toBe(locator.get(NotificationService));
    // The notification service already exists by now, yet building it must not have initialized
    // local notifications.
    expect(ports.log.names()).not.toContain('localNotifications.initialize');
    const bloc = locator.get(PageAnalyticsBloc);
    expect(bloc).not.toBe(locator.get(PageAnalyticsBloc));
    expect(bloc.state.variant).toBe('initial');
    for (const key of [
      AttributionService,
      SupportChatLoginUseCase,
      SupportChatOpenUseCase,
      MarketingCloudUseCase,
    ]) {
      expect(locator.get(key)).toBeInstanceOf(key);
    }
  });

  it('take the attribution tokens from the environment file, with the defaults shipped', async () => {
    // Set before the services are built, because attribution settings are read at that moment.
    // Only the login token is given, so the home-opened event below must fall back to its default.
    environment({ ATTRIBUTION_EVENT_LOGIN: 'abc123' });
    const { locator, ports } = await configured();
    locator.get(AttributionService).trackLoginAttribution();
    locator.get(AttributionService).trackHomeOpenedAttribution();
    // The calls are compared in order: login carries the token from the environment, home-opened
    // the shipped one.
    expect(ports.log.of('attribution.trackEvent').map((call) => call.args[0])).toEqual([
      expect.objectContaining({ eventToken: 'abc123' }),
      expect.objectContaining({ eventToken: 't8gq1w' }),
    ]);
    expect(attributionSettings().appToken).toBe('w9k3m7q2x4v8');
  });

  // Needs no locator: `supportChatSettings()` reads the environment on each call, so the second
  // call sees the new entry.
  it('set the identity verification of the chat only when the file has it', () => {
    expect(supportChatSettings().identityVerification).toBeNull();
    environment({ SUPPORT_CHAT_IDENTITY_VERIFICATION: 'verified-hash' });
    expect(supportChatSettings().identityVerification).toBe('verified-hash');
  });

  // The cases cover spaces around the numbers, one number too few, a part that is not a number,
  // and no setting at all.
  it.each([
    ['12, 1, 2, 3, 4', { secretId: 12, info: [1, 2, 3, 4] }],
    ['12,1,2,3', null],
    ['12,1,2,3,x', null],
    [null, null],
  ])('read the attribution app secret %s', (text, secret) => {
    expect(readAttributionAppSecret(text)).toEqual(secret);
  });
});
