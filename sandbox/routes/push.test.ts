/*
 * Checks the push channel end to end inside the process: streams are opened through the app's own
 * request method, pushes go in by POST or by direct call, and the events are read back from the
 * response bodies. Each test gets a new sandbox, and the streams it opened are aborted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxState } from '../sandbox-state';
import { createSandbox, type Sandbox } from '../server';
import { pushRoutes, sendSandboxPush } from './push';

let sandbox: Sandbox;
let state: SandboxState;
const streams: AbortController[] = [];

beforeEach(() => {
  sandbox = createSandbox({
    routes: [
      pushRoutes,
      (_, shared) => {
        // A second route module exists only to capture the shared state, which the tests need in
        // order to call sendSandboxPush as another route would.
        state = shared;
      },
    ],
  });
});
// Taking the streams out with splice also empties the list, so the next test starts with none.
afterEach(() => streams.splice(0).forEach((stream) => stream.abort()));

/** Opens the push stream of `token` and returns a reader of its "push" messages. */
async function listen(token: string) {
  const controller = new AbortController();
  streams.push(controller);
  const response = await sandbox.app.request(`/__sandbox/push-stream?token=${token}`, {
    signal: controller.signal,
  });
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  return async () => {
    // One read is taken as one whole event, with its event line first and its data line second.
    // The event line keeps its prefix, hence the expected "event: push".
    const { value } = await reader.read();
    const [event, data] = (value ?? '').trim().split('\n');
    return { event, message: JSON.parse(data!.replace(/^data: /, '')) as unknown };
  };
}

const post = (body: unknown) =>
  sandbox.app.request('/__sandbox/push', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('sandbox push channel', () => {
  it('sends a push to the app listening with its token, and to no other', async () => {
    const next = await listen('install-a');
    // The second listener makes the count meaningful: delivered would be 2 if the token were
    // ignored.
    await listen('install-b');
    const response = await post({ token: 'install-a', data: { title: 'Hola', body: 'Tu pedido' } });
    expect(await response.json()).toEqual({ delivered: 1 });
    expect(await next()).toEqual({
      event: 'event: push',
      message: { messageId: 'sandbox-1', data: { title: 'Hola', body: 'Tu pedido' } },
    });
  });

  it('sends a push without a token to every listening app; other routes send through it', async () => {
    const nextA = await listen('install-a');
    const nextB = await listen('install-b');
    expect(sendSandboxPush(state, { data: { orderStatus: 'ON_THE_WAY' } })).toBe(2);
    expect((await nextA()).message).toEqual({
      messageId: 'sandbox-1',
      data: { orderStatus: 'ON_THE_WAY' },
    });
    expect((await nextB()).message).toEqual({
      messageId: 'sandbox-1',
      data: { orderStatus: 'ON_THE_WAY' },
    });
  });

  it('stops sending to a stream that was closed', async () => {
    await listen('install-a');
    streams.pop()!.abort();
    // One timer turn lets the stream handler resume after the abort and remove its listener;
    // counting at once could still find it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sendSandboxPush(state, { token: 'install-a', data: {} })).toBe(0);
  });

  it.each([
    ['no data', { token: 'a' }],
    ['data that is not texts', { data: { count: 2 } }],
    ['an empty token', { token: '', data: {} }],
  ])('refuses a push with %s', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it('refuses a stream without a token', async () => {
    expect((await sandbox.app.request('/__sandbox/push-stream')).status).toBe(400);
  });
});
