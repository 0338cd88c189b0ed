import type { AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import type { AppEnvironment } from '@/core/environment/app-environment';
import type { EnvironmentSource } from '@/core/environment/environment-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { DeviceInfoSource, DeviceModel } from './device-info-source';
import { RequestNotSent } from './map-transport-error';
import { IpNoConnectionFailure } from './public-ip-provider';
import { type HeaderFlag, headerFlags, type RequestOptions } from './request-options';

type HeaderValue = string | null | undefined;

interface FlagHeader {
  readonly name: string;
  /** Read when the request is sent; an absent value sends no header. */
  readonly read: (environment: AppEnvironment) => HeaderValue | Promise<HeaderValue>;
}

/**
 * Turns each request's options into its base URL and headers just before it is sent. Works on
 * the request only; replies and failures pass through unchanged.
 */
export class HeaderInterceptor {
  readonly #flagHeaders: Readonly<Record<HeaderFlag, FlagHeader>>;

  constructor(
    private readonly deviceInfo: DeviceInfoSource,
    session: SessionDataSource,
    private readonly environment: EnvironmentSource,
  ) {
    this.#flagHeaders = {
      addAuthorizationEncodeHeader: { name: 'Authorization', read: basicAuthorization },
      addVerificationTokenHeader: {
        name: 'X-Second-Verification-Id',
        read: () => session.getVerificationToken(),
      },
      addUserIdHeader: { name: 'X-User-Id', read: () => session.getUserId() },
      addClientIdHeader: { name: 'client_id', read: ({ clientId }) => clientId },
      addAccessTokenHeader: { name: 'access_token', read: () => session.getAccessToken() },
      addIdentifierHeader: { name: 'identifier', read: () => session.getAccessToken() },
    };
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const { device, environment } = await this.#facts(config);
    const { headers } = config;
    setCommonHeaders(headers, device, environment);
    const { suffixBaseUrl, ...options }: RequestOptions = config.extra ?? {};
    config.baseURL = environment.baseUrl + (suffixBaseUrl ?? '');
    const rest: Record<string, unknown> = { ...options };
    for (const flag of headerFlags) {
      if (rest[flag] === true) {
        const { name, read } = this.#flagHeaders[flag];
        const value = await read(environment);
        if (value != null) headers.set(name, value);
      }
      delete rest[flag];
    }
    config.extra = rest;
    return config;
  };

  /**
   * Starts the device facts' lookup, for a request still waiting for something else (the HTTP
   * library's code); the request takes the same lookup, or tries again where it failed.
   */
  lookUpAhead(): void {
    this.deviceInfo.getDeviceInfo().catch(() => {});
  }

  async #facts(config: InternalAxiosRequestConfig) {
    try {
      const device = await this.deviceInfo.getDeviceInfo();
      const environment = await this.environment.getEnvironment();
      return { device, environment };
    } catch (error) {
      // Without its device facts no request is sent; offline reads as a network failure.
      throw error instanceof IpNoConnectionFailure
        ? RequestNotSent.offline(error, config)
        : new RequestNotSent('ERR_DEVICE_FACTS', error, config);
    }
  }
}

function setCommonHeaders(
  headers: AxiosHeaders,
  device: DeviceModel,
  environment: AppEnvironment,
): void {
  headers.set('Content-Type', 'application/json');
  headers.set('x-platform', environment.platform);
  headers.set('x-application', environment.application);
  headers.set('x-app-version', environment.appVersion);
  headers.set('x-device-ip', device.ip);
  headers.set('x-device-id', device.deviceId);
  headers.set('x-device-uuid', device.deviceId);
  headers.set('x-feature', 'SALESFORCE');
}

/** The gateway's basic credentials; the secret is read only by requests that ask for them. */
function basicAuthorization({ clientId, clientSecret }: AppEnvironment): HeaderValue {
  if (!clientSecret) return null;
  const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}
