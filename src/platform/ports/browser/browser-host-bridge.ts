import {
  errorReplyOf,
  type HostBridgePort,
  type HostMessage,
  type HostMessageHandler,
} from '../host-bridge-port';

/** How a screen of the browser's host reaches the app's handlers. */
export interface AppChannels {
  /** The app's reply, or null when the app handles nothing on the channel. */
  send(channel: string, message: HostMessage): Promise<HostMessage | null>;
}

/** One call the browser's host answers; a throw becomes an error reply. */
export type HostEndpoint = (message: HostMessage, app: AppChannels) => Promise<HostMessage>;

/** An endpoint whose code loads with its first call, out of the start-up code. */
export function lazyEndpoint(load: () => Promise<HostEndpoint>): HostEndpoint {
  let loaded: Promise<HostEndpoint> | null = null;
  return async (message, app) => (await (loaded ??= load()))(message, app);
}

/**
 * The browser has no native host: the host's side of each channel is a screen of our own, and
 * a channel without one answers nothing, as a missing host would.
 */
export function browserHostBridge(endpoints: ReadonlyMap<string, HostEndpoint>): HostBridgePort {
  const appHandlers = new Map<string, HostMessageHandler>();
  const app: AppChannels = {
    send: async (channel, message) => (await appHandlers.get(channel)?.(message)) ?? null,
  };
  return {
    async send(channel, message) {
      const endpoint = endpoints.get(channel);
      if (!endpoint) return null;
      try {
        return await endpoint(message, app);
      } catch (error) {
        return errorReplyOf(error);
      }
    },
    setMessageHandler(channel, handler) {
      if (handler) appHandlers.set(channel, handler);
      else appHandlers.delete(channel);
    },
  };
}
