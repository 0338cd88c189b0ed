import * as z from '@/platform/value/schema';
import {
  checkHostReply,
  HOST_CHANNEL_PREFIX,
  HostPlatformError,
} from '@/platform/ports/host-bridge-port';
import { AppEnvironment } from './app-environment';

export { HostPlatformError };

export interface HostDeviceInfo {
  readonly id: string;
  readonly name: string;
}

/**
 * The bridge to a native host that can supply the device and the environment. Only an app
 * embedded in such a host would use it; the web build reads both from the browser and the
 * environment file and never calls it.
 */
export interface HostEnvApi {
  getDevice(): Promise<HostDeviceInfo>;
  getVariables(): Promise<AppEnvironment>;
}

export const HOST_ENV_API_CHANNELS = {
  getDevice: `${HOST_CHANNEL_PREFIX}HostEnvApi.getDevice`,
  getVariables: `${HOST_CHANNEL_PREFIX}HostEnvApi.getVariables`,
} as const;

/**
 * The result carried by a host reply: no reply is a channel failure, a longer list an error
 * reply (code, message, details), a lone null a missing result.
 */
export function decodeHostReply(reply: readonly unknown[] | null | undefined): unknown {
  const [result] = checkHostReply(reply);
  if (result === null || result === undefined) {
    throw new HostPlatformError(
      'null-error',
      'Host platform returned null value for non-null return value.',
    );
  }
  return result;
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
