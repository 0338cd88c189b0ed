/*
 * Shows one notification through fake hosts that differ in permission, in having an active worker
 * and in having the APIs at all. Each case checks which of the two routes was used: a message to
 * the worker or a notification constructed by the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../logger/app-logger';
import type { LocalNotification } from '../local-notifications-port';
import { browserLocalNotifications, type NotificationHost } from './browser-local-notifications';
import { SdkCallRecord } from './sdk-call-record';

beforeEach(() => void setLogSink(null));
afterEach(() => vi.restoreAllMocks());

const notification: LocalNotification = {
  id: 7,
  title: 'Tu pedido',
  body: 'Está en camino',
  channelId: 'high_importance_channel',
  icon: 'ic_notification',
};

/**
 * `constructed` collects the arguments of each `new Notification`, so an empty list proves that
 * the page showed nothing itself.
 */
function host(permission: NotificationPermission, worker: { postMessage: () => void } | null) {
  const constructed: unknown[][] = [];
  // A plain function is needed because the port calls it with `new`, which an arrow function does
  // not allow. The permission is attached to the function, where the port reads it as a static
  // property.
  const FakeNotification = Object.assign(
    function (this: unknown, ...args: unknown[]) {
      constructed.push(args);
    },
    { permission },
  ) as unknown as NonNullable<NotificationHost['Notification']>;
  // Without a worker the lookup resolves to undefined, as a browser does when no registration
  // matches, and the port falls back to the page.
  const serviceWorker = {
    getRegistration: vi.fn(() =>
      Promise.resolve(
        worker ? ({ active: worker } as unknown as ServiceWorkerRegistration) : undefined,
      ),
    ),
  };
  return { constructed, serviceWorker, value: { Notification: FakeNotification, serviceWorker } };
}

describe('browser local notifications', () => {
  it('hands an allowed notification to the worker', async () => {
    const worker = { postMessage: vi.fn() };
    const { value, constructed, serviceWorker } = host('granted', worker);
    const port = browserLocalNotifications(value, new SdkCallRecord());
    await port.initialize();
    await port.show(notification);
    expect(serviceWorker.getRegistration).toHaveBeenCalledWith('/');
    // The numeric id 7 becomes the string tag '7'. The channel and the icon are not part of the
    // message.
    expect(worker.postMessage).toHaveBeenCalledWith({
      type: 'show-notification',
      tag: '7',
      title: 'Tu pedido',
      body: 'Está en camino',
    });
    expect(constructed).toEqual([]);
  });

  it('shows it from the page where no worker runs', async () => {
    const { value, constructed } = host('granted', null);
    await browserLocalNotifications(value, new SdkCallRecord()).show(notification);
    expect(constructed).toEqual([['Tu pedido', { body: 'Está en camino', tag: '7' }]]);
  });

  it.each(['denied', 'default'] as const)(
    'shows nothing while permission is %s',
    async (permission) => {
      // A worker is present, so only the permission can be what stops the notification.
      const worker = { postMessage: vi.fn() };
      const { value, constructed } = host(permission, worker);
      const record = new SdkCallRecord();
      await browserLocalNotifications(value, record).show(notification);
      expect(worker.postMessage).not.toHaveBeenCalled();
      expect(constructed).toEqual([]);
      // The call is recorded before the permission is checked, so even a notification that is not
      // shown leaves its full arguments in the record.
      expect(record.of('localNotifications.show')[0]?.args).toEqual([notification]);
    },
  );

  it('lets the app run on where the browser has no Notification API', async () => {
    // With an empty host the permission reads as undefined, which is not 'granted', so show
    // returns before it reaches the constructor.
    const port = browserLocalNotifications({}, new SdkCallRecord());
    await port.initialize();
    await expect(port.show(notification)).resolves.toBeUndefined();
  });
});
