/*
 * Wires the HTTP client to a sandbox running in the same process, so a request passes through the
 * header interceptor and the sandbox's routes without a network. The interceptor, the returned
 * session and the local storage source all rest on one in-memory storage, so what a test stores
 * through one road stays in it. Call `signIn` before requests that need a customer.
 */
import type { AxiosInstance } from 'axios';
import { AppEnvironment } from '@/core/environment/app-environment';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { WebPreferences } from '@/core/storage/web-preferences';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import type { RecordedRequest } from '../sandbox/request-log';
import type { SandboxRouteModule } from '../sandbox/sandbox-state';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { DeviceModel } from '@/core/network/device-info-source';
import { HeaderInterceptor } from '@/core/network/header-interceptor';
import { createAxiosClient } from '@/core/network/axios-client';
import { pendingRequests } from '@/core/network/pending-requests';

/** The app's real HTTP client, interceptors included, answered in-process by the sandbox. */
export interface SandboxRoad {
  readonly sandbox: Sandbox;
  readonly http: AxiosInstance;
  /** What the preferences are kept in. */
  readonly storage: MemoryStorage;
  readonly preferences: WebPreferences;
  readonly session: SessionDataSourceImpl;
  readonly localStorage: LocalStorageDataSource;
  /** Stores the seeded customer's access token and user id, as a login does. */
  signIn(): void;
  requests(): readonly RecordedRequest[];
}

/**
 * No host of this name is contacted, but the URL stays absolute because `Request` rejects a
 * relative one under Node.
 */
const baseUrl = 'http://sandbox.test';

export function sandboxRoad(routes: readonly SandboxRouteModule[]): SandboxRoad {
  const sandbox = createSandbox({ routes });
  const storage = new MemoryStorage();
  const preferences = new WebPreferences(storage);
  const session = new SessionDataSourceImpl(preferences);
  const environment = AppEnvironment({
    platform: 'AND',
    application: 'kivo-app',
    appVersion: '1.0.0',
    clientId: 'kivo-sandbox-client',
    clientSecret: 'sandbox-secret',
    baseUrl,
  });
  const headers = new HeaderInterceptor(
    { getDeviceInfo: async () => DeviceModel({ ip: '181.176.64.12', deviceId: 'device-1' }) },
    session,
    { getEnvironment: async () => environment },
  );
  // `pendingRequests` is the module's shared instance, unlike the sandbox and storage, which are
  // new for each road.
  const http = createAxiosClient(headers, createFakePorts().performance, pendingRequests);
  // Axios's fetch adapter looks up `fetch` here; the spread keeps the other `env` entries.
  http.defaults.env = {
    ...http.defaults.env,
    // `new Request` accepts a URL with options as well as a ready `Request`, so the sandbox
    // receives one form either way.
    fetch: (input: RequestInfo | URL, init?: RequestInit) =>
      Promise.resolve(sandbox.app.fetch(new Request(input, init))),
  };
  return {
    sandbox,
    http,
    storage,
    preferences,
    session,
    localStorage: new LocalStorageDataSource(preferences),
    // Writes to the session the interceptor already holds, so it also works after `http` is built.
    signIn: () => {
      session.saveAccessToken('token-seeded-customer');
      session.saveUserId('user-seeded-customer');
    },
    requests: () => sandbox.control.requests(),
  };
}
