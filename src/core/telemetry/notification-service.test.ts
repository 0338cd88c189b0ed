/*
 * Drives the notification service from the port side: pushes and token refreshes are delivered
 * through fake ports, and the outcome is read from the ports' call log and from captured log
 * lines. `built` gives a service that has not been started, for the test of init itself; `started`
 * runs init and then clears the call log. Reactions to delivered pushes and refreshes run without
 * being awaited by the service, so those tests call `settled` before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLogger, setLogSink, type LogLevel } from '@/platform/logger/app-logger';
import type { PushMessage } from '@/platform/ports/messaging-port';
import type { PhonePlatform } from '@/platform/ports/platform-identity';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { MarketingCloudPlugin } from './marketing-cloud-plugin';
import { highImportanceChannel } from './notification-channel';
import { NotificationService } from './notification-service';
import { settled } from './testing/telemetry-fixtures';

/**
 * The sink's closure reads this variable on each line, so replacing the array before a test gives
 * that test an empty list without lines from the one before.
 */
let lines: { level: LogLevel; message: string; detail: unknown }[] = [];
beforeEach(() => {
  lines = [];
  setLogSink((level, message, detail) => lines.push({ level, message, detail }));
});
afterEach(() => void setLogSink(null));

/**
 * The fakes and the service get the same platform, so the two sides cannot disagree about it.
 */
function built(platform: PhonePlatform = 'android') {
  const ports = createFakePorts({ platform });
  const service = new NotificationService({
    logger: appLogger,
    messaging: ports.messaging,
    localNotifications: ports.localNotifications,
    platform,
    marketingCloud: new MarketingCloudPlugin(ports.marketingCloud),
    // Fixes the id of a data notification: 0.42 times 100, rounded down, is the 42 expected below.
    random: () => 0.42,
  });
  return { ports, service };
}

/**
 * Init makes port calls of its own; clearing them leaves only what the test causes. Log lines
 * written during init are kept.
 */
async function started(platform: PhonePlatform = 'android') {
  const { ports, service } = built(platform);
  await service.init();
  ports.log.clear();
  return { ports, service };
}

/**
 * Has a data part and no notification part, so where the data route is closed, as on iOS, there is
 * nothing to fall back on.
 */
const order: PushMessage = {
  messageId: 'm-1',
  data: { title: 'Tu pedido', body: 'Está en camino', deeplink: '/order' },
};
/**
 * The complete argument of the show call. The deeplink is absent because the service does not pass
 * it on.
 */
const shown = (title: string, body: string, id: number) => ({
  id,
  title,
  body,
  channelId: 'high_importance_channel',
  icon: 'ic_notification',
});

describe('NotificationService', () => {
  it('sets up the channel and the handlers once at init', async () => {
    const { ports, service } = built();
    await service.init();
    expect(ports.log.of('localNotifications.createChannel')[0]?.args).toEqual([
      highImportanceChannel,
    ]);
    expect(ports.log.of('messaging.setForegroundNotificationPresentationOptions')[0]?.args).toEqual(
      [{ alert: true, badge: true, sound: true }],
    );
    // The background handler asks for the channel set-up again. The service keeps the promise of
    // the first successful set-up, so the count stays at one.
    await service.firebaseMessagingBackgroundHandler(order);
    expect(ports.log.of('localNotifications.createChannel')).toHaveLength(1);
  });

  it('shows a foreground data push as a local notification', async () => {
    const { ports } = await started();
    // Goes through the listener that init registered, which starts showing the message and returns
    // at once; without the wait below the log could be read too early.
    ports.deliverPush(order);
    await settled();
    expect(ports.log.of('localNotifications.show')[0]?.args).toEqual([
      shown('Tu pedido', 'Está en camino', 42),
    ]);
    expect(lines.map((line) => line.message)).toContain('NotificationService._onMessage message: ');
  });

  it('shows a background push after noting its id', async () => {
    const { ports, service } = await started();
    await service.firebaseMessagingBackgroundHandler(order);
    expect(lines.map((line) => line.message)).toContain('Handling a background message m-1');
    expect(ports.log.names()).toContain('localNotifications.show');
  });

  // Columns are the title, the platform, the message and the expected show argument, or null for
  // no notification. The row with Android details leaves the id open, because there it is a hash
  // of the notification part and not the fixed random number.
  it.each([
    ['a silent data push', 'android', { data: { ...order.data, isSilence: 'true' } }, null],
    [
      '"TRUE", which is not silent',
      'android',
      { data: { ...order.data, isSilence: 'TRUE' } },
      shown('Tu pedido', 'Está en camino', 42),
    ],
    ['a data push on iOS', 'ios', order, null],
    ['a push whose data does not read', 'android', { data: { body: 'sin título' } }, null],
    [
      'a notification part with Android details',
      'android',
      { data: {}, notification: { title: 'Oferta', body: '2x1', android: { channelId: 'x' } } },
      expect.objectContaining({
        title: 'Oferta',
        body: '2x1',
        channelId: 'high_importance_channel',
      }),
    ],
    [
      'a notification part without them',
      'android',
      { data: {}, notification: { title: 'Oferta' } },
      null,
    ],
  ] as const)('%s', async (_, platform, message, expected) => {
    const { ports, service } = await started(platform);
    await service.showPushNotification(message);
    // Maps all show calls rather than the first, so null demands that there were none and any
    // other value that there was exactly one.
    expect(ports.log.of('localNotifications.show').map((call) => call.args[0])).toEqual(
      expected === null ? [] : [expected],
    );
  });

  it('prints a failure to show instead of failing', async () => {
    const { ports, service } = await started();
    ports.failOn('localNotifications.show', new Error('blocked'));
    // The failure is caught around the show call itself, so the promise resolves and the error
    // line is the only trace.
    await expect(service.showPushNotification(order)).resolves.toBeUndefined();
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error showing the data notification' }),
    );
  });

  // On iOS the refreshed token only acts as a signal: the token sent is the one the messaging port
  // returns from getApnsToken.
  it.each([
    ['android', 'fresh-token'],
    ['ios', 'fake-apns-token'],
  ] as const)('hands a refreshed token to the marketing cloud (%s)', async (platform, token) => {
    const { ports } = await started(platform);
    ports.refreshPushToken('fresh-token');
    await settled();
    expect(ports.log.of('marketingCloud.setPushToken')[0]?.args).toEqual([{ token }]);
    // Covers the lines from init as well as those of the refresh.
    expect(JSON.stringify(lines)).not.toContain(token);
  });
});
