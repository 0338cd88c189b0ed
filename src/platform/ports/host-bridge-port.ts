/** What every channel name to the native host starts with. */
export const HOST_CHANNEL_PREFIX = 'host.api.';

/**
 * A message or reply on a host channel: its values in their positions. An object of the host's
 * contract travels as the list of its own values.
 */
export type HostMessage = readonly unknown[];

/** Answers a message the host sends to the app. */
export type HostMessageHandler = (message: HostMessage) => Promise<HostMessage>;

/** The message channels between the app and the native host layer it runs in. */
export interface HostBridgePort {
  /** Resolves with the host's reply, or null when nothing answers on the channel. */
  send(channel: string, message: HostMessage): Promise<HostMessage | null>;
  /** Installs the app's handler of the host's messages on the channel; null removes it. */
  setMessageHandler(channel: string, handler: HostMessageHandler | null): void;
}

/** A failure reported by the host, or of the channel to it. */
export class HostPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'HostPlatformError';
  }
}

/**
 * The reply of a successful call: no reply is a channel failure and a list of more than one
 * value an error reply (code, message, details).
 */
export function checkHostReply(reply: HostMessage | null | undefined): HostMessage {
  if (!reply) {
    throw new HostPlatformError('channel-error', 'Unable to establish connection on channel.');
  }
  if (reply.length > 1) {
    throw new HostPlatformError(String(reply[0]), String(reply[1] ?? ''), reply[2]);
  }
  return reply;
}

/** The error reply that carries a failure back over a channel. */
export function errorReplyOf(error: unknown): HostMessage {
  if (error instanceof HostPlatformError) return [error.code, error.message, error.details ?? null];
  return ['error', String(error), null];
}
