import { z } from 'zod';
import { AppEnvironment } from './app-environment';

/**
 * The bridge to a native host that can supply the device and the environment. Only an app
 * embedded in such a host would use it; the web build reads both from the browser and the
 * environment file and never calls it.
 */
export interface HostDeviceInfo {
  readonly id: string;
  readonly name: string;
}

export interface HostEnvApi {
  getDevice(): Promise<HostDeviceInfo>;
  getVariables(): Promise<AppEnvironment>;
}

const CHANNEL_PREFIX = 'host.api.';

export const HOST_ENV_API_CHANNELS = {
  getDevice: `${CHANNEL_PREFIX}HostEnvApi.getDevice`,
  getVariables: `${CHANNEL_PREFIX}HostEnvApi.getVariables`,
} as const;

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
 * The result carried by a host reply: no reply is a channel failure, a longer list an error
 * reply (code, message, details), a lone null a missing result.
 */
export function decodeHostReply(reply: readonly unknown[] | null | undefined): unknown {
  if (!reply) {
    throw new HostPlatformError('channel-error', 'Unable to establish connection on channel.');
  }
  if (reply.length > 1) {
    throw new HostPlatformError(String(reply[0]), String(reply[1] ?? ''), reply[2]);
  }
  if (reply[0] === null || reply[0] === undefined) {
    throw new HostPlatformError(
      'null-error',
      'Host platform returned null value for non-null return value.',
    );
  }
  return reply[0];
}

const deviceFields = z.tuple([z.string(), z.string()]);
const variableFields = z.tuple([
  z.string(),
  z.string(),
  z.string(),
  z.string(),
  z.string(),
  z.string(),
]);

export function hostDeviceInfoFromResult(result: unknown): HostDeviceInfo {
  const [id, name] = deviceFields.parse(result);
  return { id, name };
}

/** The six texts come in the order of the environment's fields. */
export function appEnvironmentFromHostVariables(result: unknown): AppEnvironment {
  const [platform, application, appVersion, clientId, clientSecret, baseUrl] =
    variableFields.parse(result);
  return AppEnvironment({ platform, application, appVersion, clientId, clientSecret, baseUrl });
}
