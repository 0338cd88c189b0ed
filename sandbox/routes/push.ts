import { streamSSE } from 'hono/streaming';
import { z } from 'zod';
import { controlPrefix } from '../paths';
import type { SandboxRouteModule, SandboxState } from '../sandbox-state';

/** One push as cloud messaging would deliver it: a data map of texts and a notification part. */
export const sandboxPushSchema = z.object({
  /** The install's push token; without one the push goes to every listening app. */
  token: z.string().min(1).optional(),
  messageId: z.string().optional(),
  data: z.record(z.string(), z.string()),
  notification: z
    .object({
      title: z.string().optional(),
      body: z.string().optional(),
      android: z.object({ channelId: z.string().optional() }).optional(),
    })
    .optional(),
});
export type SandboxPush = z.infer<typeof sandboxPushSchema>;

type Listener = { readonly token: string; readonly send: (message: string) => void };

/** The apps listening for pushes on the push stream, each with its install's token. */
class PushHub {
  readonly #listeners = new Set<Listener>();
  #sent = 0;

  listen(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Returns how many listening apps the push reached. */
  send({ token, ...message }: SandboxPush): number {
    const text = JSON.stringify({ messageId: `sandbox-${++this.#sent}`, ...message });
    const targets = [...this.#listeners].filter((listener) => !token || listener.token === token);
    for (const listener of targets) listener.send(text);
    return targets.length;
  }
}

const newHub = () => new PushHub();
const hubOf = (state: SandboxState): PushHub => state.shared(newHub);

/**
 * Sends a push to the app with this token (or to every listening app); how other sandbox
 * routes notify the app, e.g. of an order's new status. Returns how many apps it reached.
 */
export function sendSandboxPush(state: SandboxState, push: SandboxPush): number {
  return hubOf(state).send(push);
}

/**
 * The push channel of the sandbox: the app listens on an event stream with its push token
 * ("push" events carry one message each as JSON), and tests send pushes with a POST.
 */
export const pushRoutes: SandboxRouteModule = (app, state) => {
  app.get(`${controlPrefix}/push-stream`, (c) => {
    const token = c.req.query('token');
    if (!token) return c.json({ message: 'A push token is required' }, 400);
    return streamSSE(c, async (stream) => {
      const closed = new Promise<void>((resolve) => {
        stream.onAbort(resolve);
        c.req.raw.signal.addEventListener('abort', () => resolve());
      });
      const stop = hubOf(state).listen({
        token,
        send: (message) => void stream.writeSSE({ event: 'push', data: message }),
      });
      await closed;
      stop();
    });
  });

  app.post(`${controlPrefix}/push`, async (c) => {
    const parsed = sandboxPushSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    return c.json({ delivered: sendSandboxPush(state, parsed.data) });
  });
};
