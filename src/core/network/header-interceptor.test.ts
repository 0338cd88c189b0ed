/*
 * Runs HeaderInterceptor on hand-built axios configs, without sending anything, and checks the
 * base URL, headers and leftover options it produces. The session values come from the real
 * session source over in-memory storage, while the device and environment are stubs. Failures are
 * run through BaseDataSource, so the tests see the DataException a caller would get.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/core/environment/app-environment';
import type { EnvironmentSource } from '@/core/environment/environment-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { WebPreferences } from '@/core/storage/web-preferences';
import { setLogSink } from '@/platform/logger/app-logger';
import { BaseDataSource } from './base-data-source';
import { DataException } from './data-exception';
import { DeviceModel, type DeviceInfoSource } from './device-info-source';
import { HeaderInterceptor } from './header-interceptor';
import { IpNoConnectionFailure } from './public-ip-provider';
import { customTraceFlag, type RequestOptions } from './request-options';

/**
 * The secret is a parameter because an empty one makes the interceptor leave out its basic
 * credentials.
 */
const environment = (clientSecret = 'sandbox-secret') =>
  AppEnvironment({
    platform: 'IOS',
    application: 'kivo-app',
    appVersion: '1.4.0',
    clientId: 'kivo-client',
    clientSecret,
    baseUrl: 'https://api.example.pe',
  });

const device: DeviceInfoSource = {
  getDeviceInfo: async () => DeviceModel({ ip: '181.176.64.12', deviceId: 'device-1' }),
};

function interceptor(
  env: EnvironmentSource = { getEnvironment: async () => environment() },
  deviceInfo = device,
) {
  // Fills the storage keys the session source reads, so the flagged headers have values to send:
  // the access token and the verification token.
  const preferences = new WebPreferences(new MemoryStorage());
  preferences.setString('accessT', 'token-abc');
  preferences.setString('verifT', 'verification-1');
  return new HeaderInterceptor(deviceInfo, new SessionDataSourceImpl(preferences), env);
}

/**
 * The headers must be a real AxiosHeaders, since the interceptor calls set on them.
 */
const request = (extra?: RequestOptions, headers = {}): InternalAxiosRequestConfig => ({
  url: '/identity/keyboard',
  headers: new AxiosHeaders(headers),
  extra,
});

describe('HeaderInterceptor', () => {
  it('sets the common headers in order, then the flagged ones, and strips the flags', async () => {
    const config = await interceptor().onRequest(
      request(
        {
          suffixBaseUrl: '/velmo-public',
          addAuthorizationEncodeHeader: true,
          addVerificationTokenHeader: true,
          addIdentifierHeader: true,
          addUserIdHeader: false,
          [customTraceFlag]: true,
        },
        { Authorization: 'Bearer caller', 'x-channel': 'app' },
      ),
    );

    // The suffix is appended to the environment's base URL as it stands, so it has to bring its
    // own slash.
    expect(config.baseURL).toBe('https://api.example.pe/velmo-public');
    // Header flags are removed whether true or false, and suffixBaseUrl with them. The trace flag
    // is no header flag, so it stays for whatever reads the config next.
    expect(config.extra).toEqual({ [customTraceFlag]: true });
    // The caller's Authorization is overwritten by the flagged one, x-channel is untouched, and no
    // X-User-Id appears because a flag must be exactly true. The identifier header carries the
    // access token.
    expect(config.headers.toJSON()).toEqual({
      Authorization: `Basic ${btoa('kivo-client:sandbox-secret')}`,
      'x-channel': 'app',
      'Content-Type': 'application/json',
      'x-platform': 'IOS',
      'x-application': 'kivo-app',
      'x-app-version': '1.4.0',
      'x-device-ip': '181.176.64.12',
      'x-device-id': 'device-1',
      'x-device-uuid': 'device-1',
      'x-feature': 'SALESFORCE',
      'X-Second-Verification-Id': 'verification-1',
      identifier: 'token-abc',
    });
    // The comparison above ignores key order, so order is checked here. The caller's two headers
    // hold positions 0 and 1, as overwriting Authorization keeps its place; the eight common ones
    // fill 2 to 9, and the newly added flagged ones follow.
    expect(Object.keys(config.headers.toJSON()).slice(2, 10)).toEqual([
      'Content-Type',
      'x-platform',
      'x-application',
      'x-app-version',
      'x-device-ip',
      'x-device-id',
      'x-device-uuid',
      'x-feature',
    ]);
  });

  // The flag is set but the secret is empty, so the credentials come back as null and no header is
  // written over the caller's. The flag is still stripped, which leaves extra empty.
  it('keeps a caller’s Authorization and the base URL alone without flags or suffix', async () => {
    const withoutSecret = { getEnvironment: async () => environment('') };
    const config = await interceptor(withoutSecret).onRequest(
      request({ addAuthorizationEncodeHeader: true }, { Authorization: 'Bearer caller' }),
    );
    expect(config.baseURL).toBe('https://api.example.pe');
    expect(config.headers.get('Authorization')).toBe('Bearer caller');
    expect(config.extra).toEqual({});
  });

  // An IpNoConnectionFailure is reported as being offline and becomes connectionError; any other
  // error ends as unexpectedError.
  it.each([
    ['the environment fails', new Error('no file'), DataException.unexpectedError()],
    ['the device is offline', new IpNoConnectionFailure(), DataException.connectionError()],
  ])('rejects the request unsent when %s', async (_name, error, expected) => {
    setLogSink(null);
    const failingDevice = { getDeviceInfo: vi.fn(() => Promise.reject(error)) };
    // Passing undefined keeps the default environment, so in both rows it is the device lookup
    // that rejects.
    const headers = interceptor(undefined, failingDevice);
    // The interceptor stands in for the endpoint: its rejection is mapped just as one from a real
    // call would be.
    const result = await new BaseDataSource(vi.fn()).call(() => headers.onRequest(request()));
    expect(result.variant === 'failure' && result.dataException.equals(expected)).toBe(true);
  });
});
