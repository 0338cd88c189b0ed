/*
 * Feeds the messaging port through a fake push stream and checks where each message goes: to the
 * foreground listeners, to the background handler or nowhere. The stream opens when the first
 * handler is registered, so a test registers before it pushes. A last group maps the browser's
 * permission answers to the port's statuses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../logger/app-logger';
import type { PushMessage } from '../messaging-port';
import { browserMessaging, type PushStream } from './browser-messaging';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { SdkCallRecord } from './sdk-call-record';

beforeEach(() => void setLogSink(null));

function streamed(options: { hidden?: boolean } = {}) {
  const opened: string[] = [];
  let send: (text: string) => void = () => {};
  const stream: PushStream = {
    // Registering the listener swaps `send` for one that wraps the text in a MessageEvent, the
    // shape the port reads `data` from.
    addEventListener: (_, listener) => {
      send = (data) => listener(new MessageEvent('push', { data }));
    },
  };
  const storage = new MemoryStorage();
  // Stored before the port first needs a token, so the port reuses this value and creates no
  // random one. The key must equal INSTALL_PUSH_TOKEN_KEY.
  storage.setItem('installPushToken', 'install token');
  const port = browserMessaging('android', storage, {
    openStream: (url) => {
      opened.push(url);
      return stream;
    },
    isHidden: () => options.hidden ?? false,
    permission: null,
    record: new SdkCallRecord(),
  });
  // `push` looks up `send` at call time; returning `send` directly would hand out the empty
  // function from before the stream opened.
  return { port, opened, push: (text: string) => send(text) };
}

describe('browser messaging: the push stream', () => {
  it('listens once, with the install token, and hands each message to the foreground', () => {
    const { port, opened, push } = streamed();
    const seen: PushMessage[] = [];
    port.onMessage((message) => seen.push(message));
    // A second listener must not open a second stream, which the single entry in `opened`
    // confirms.
    port.onMessage(() => {});
    push(
      JSON.stringify({
        messageId: 'm-1',
        data: { title: 'Hola', body: 'Tu pedido', count: 2 },
        notification: { title: 'Hola', android: {} },
      }),
    );
    // The space in the token arrives as %20 because the port encodes it for the query.
    expect(opened).toEqual(['/__sandbox/push-stream?token=install%20token']);
    // The numeric `count` is dropped from the data. toEqual treats undefined properties as absent,
    // so the undefined fields need not exist in the message.
    expect(seen).toEqual([
      {
        messageId: 'm-1',
        data: { title: 'Hola', body: 'Tu pedido' },
        notification: { title: 'Hola', body: undefined, android: { channelId: undefined } },
      },
    ]);
  });

  it('hands messages to the background handler while the page is hidden', async () => {
    const { port, push } = streamed({ hidden: true });
    const foreground = vi.fn();
    const background = vi.fn(() => Promise.resolve());
    port.onMessage(foreground);
    // Both kinds of handler are registered because a hidden page without a background handler
    // would deliver to the foreground.
    port.onBackgroundMessage(background);
    push(JSON.stringify({ data: { title: 't', body: 'b' } }));
    expect(background).toHaveBeenCalledWith({ data: { title: 't', body: 'b' } });
    expect(foreground).not.toHaveBeenCalled();
  });

  // The samples are text that is not JSON, an array, data that is not an object and a notification
  // without data.
  it.each(['not json', '[]', '{"data":"text"}', '{"notification":{}}'])(
    'ignores a stream event that is no message: %s',
    (text) => {
      const { port, push } = streamed();
      const foreground = vi.fn();
      port.onMessage(foreground);
      push(text);
      expect(foreground).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('reads the permission %s as %s', async (answer, status) => {
    // No storage and no stream are needed, since the permission request uses neither.
    const port = browserMessaging('android', null, {
      openStream: null,
      permission: { requestPermission: () => Promise.resolve(answer) },
      record: new SdkCallRecord(),
    });
    expect(await port.requestPermission()).toBe(status);
  });
});
