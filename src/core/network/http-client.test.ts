// @vitest-environment node
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import type { AxiosInstance } from 'axios';
import * as z from '@/platform/value/schema';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/core/environment/app-environment';
import type { EnvironmentSource } from '@/core/environment/environment-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { WebPreferences } from '@/core/storage/web-preferences';
import { setLogSink } from '@/platform/logger/app-logger';
import { createFakePorts, type FakePorts } from '@/platform/ports/testing/fake-ports';
import { model } from '@/platform/value';
import { publicIpRoutes } from '../../../sandbox/routes/public-ip';
import type { SandboxRouteModule } from '../../../sandbox/sandbox-state';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { ApiResult } from './api-result';
import { BaseDataSource } from './base-data-source';
import { ConnectivityWrapper } from './connectivity-wrapper';
import { DataException } from './data-exception';
import { DeviceInfoProvider } from './device-info-source';
import { HeaderInterceptor } from './header-interceptor';
import { createAxiosClient } from './axios-client';
import { createHttpClient, type HttpRequests } from './http-client';
import { pendingRequests } from './pending-requests';
import { customTraceFlag, RequestOptionSets, type RequestOptions } from './request-options';
import { UnProcessableRequestDto } from './un-processable-request-dto';
import { setUnauthorizedRoute } from './unauthorized-route';

const Profile = model('Profile', { name: z.string() });

/**
 * Serves both as the 422 reply of the register route and as the input of the expected DTO, so the
 * sent and the expected body cannot drift apart.
 */
const registerDetail = {
  code: 'CUS_REG_01',
  title: 'Número registrado',
  detail: { text: 'Ya tienes una cuenta' },
  enabled: true,
};

/**
 * The routes carry the full prefix while the tests ask for '/test/profile'. The prefix comes from
 * the request options, so the name in the reply tells which one was used: 'Ana' for private,
 * 'Invitado' for public.
 */
const testRoutes: SandboxRouteModule = (app) => {
  app.get('/velmo-private-kivo/test/profile', (c) => c.json({ name: 'Ana' }));
  app.get('/velmo-public/test/profile', (c) => c.json({ name: 'Invitado' }));
  app.get('/velmo-public/test/wrong-shape', (c) => c.json({ name: 7 }));
  app.post('/velmo-public/test/register', (c) => c.json(registerDetail, 422));
  // Here detail is a string where registerDetail has an object, so the DTO cannot be read and the
  // 422 ends as an unexpected failure.
  app.post('/velmo-public/test/odd-register', (c) => c.json({ detail: 'texto' }, 422));
  app.get('/velmo-public/test/empty-failure', (c) => c.body(null, 500));
};

/**
 * Filled once in beforeAll and shared by the tests below; a helper that reads these must run
 * inside a test, not while the suites are being declared.
 */
let sandbox: Sandbox;
let server: ServerType;
let origin: string;

beforeAll(async () => {
  sandbox = createSandbox({ routes: [publicIpRoutes, testRoutes] });
  // Port 0 lets the system pick a free port, which can be read from the server only after it is
  // listening; hence the wait before origin is built.
  server = serve({ fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' });
  await once(server, 'listening');
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** An address where nothing listens: a port taken and given back at once. */
async function closedPortUrl(): Promise<string> {
  // The port is real but released before the URL is returned, so a connection to it is refused at
  // once instead of hanging until a time-out.
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * One client with its collaborators exposed, so that a test can change the connection, read the
 * preferences or inspect what the monitoring recorded.
 */
interface Road {
  client: AxiosInstance;
  headers: HeaderInterceptor;
  ports: FakePorts;
  preferences: WebPreferences;
  call<T>(request: (client: AxiosInstance) => Promise<T>): Promise<ApiResult<T>>;
}

/**
 * The default address is evaluated at each call, so it sees the origin set by beforeAll. Every
 * call builds new ports and empty preferences, which makes each road a fresh install with nobody
 * signed in.
 */
function road(baseUrl = origin): Road {
  const ports = createFakePorts();
  const preferences = new WebPreferences(new MemoryStorage());
  const environment: EnvironmentSource = {
    getEnvironment: async () =>
      AppEnvironment({
        platform: 'AND',
        application: 'kivo-app',
        appVersion: '1.4.0',
        clientId: 'kivo-sandbox-client',
        clientSecret: 'sandbox-secret',
        baseUrl,
      }),
  };
  // The address lookup goes to the sandbox even when baseUrl points elsewhere. With a closed port
  // as baseUrl, it is therefore the API call that fails and not the lookup before it.
  const deviceInfo = new DeviceInfoProvider(
    { info: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() },
    new ConnectivityWrapper(ports.connectivity),
    preferences,
    `${origin}/public-ip`,
  );
  const headers = new HeaderInterceptor(
    deviceInfo,
    new SessionDataSourceImpl(preferences),
    environment,
  );
  const client = createAxiosClient(headers, ports.performance, pendingRequests);
  const dataSource = new BaseDataSource();
  return {
    client,
    headers,
    ports,
    preferences,
    // The request is handed over as a function, so its errors arise inside the data source, which
    // turns them into a failure result instead of a rejected promise.
    call: (request) => dataSource.call(() => request(client)),
  };
}

/**
 * The reply is parsed inside the request, so a body of the wrong shape fails within the data
 * source's call and is mapped like a transport failure. It is typed by HttpRequests to accept both
 * the ready Axios client and the one that loads on demand.
 */
const getProfile =
  (path: string, extra: RequestOptions = RequestOptionSets.publicCall) =>
  async (client: HttpRequests) =>
    Profile.fromJson((await client.get(path, { extra })).data);

/**
 * Resolves with the raw reply, without parsing, for cases where the status or the error body is
 * what matters.
 */
const send = (method: 'get' | 'post' | 'head', url: string) => (client: AxiosInstance) =>
  client.request({ method, url, extra: RequestOptionSets.publicCall });

/**
 * Writes the stored keys literally, as an earlier sign-in would have left them, so a renamed key
 * shows up here as a missing header.
 */
function signIn(preferences: WebPreferences): void {
  preferences.setString('accessT', 'token-abc');
  preferences.setString('useridK', 'user-7');
}

/**
 * Goes over HTTP to the sandbox's control route. The 204 check makes a refused fault fail at this
 * point, not later as a puzzling success of the request under test.
 */
async function addFault(fault: object): Promise<void> {
  const response = await fetch(`${origin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(204);
}

const recorded = () => sandbox.control.requests();
/**
 * Leaves out the address lookup, which otherwise comes before the API request and would take the
 * first place in the list.
 */
const apiCalls = () => recorded().filter((request) => request.path !== '/public-ip');

beforeEach(() => {
  // The sandbox outlives the single test, and several tests compare the whole list of recorded
  // requests or its length.
  sandbox.control.reset();
  setLogSink(null);
});
// The route is module state: without this, a spy set by one test would still be called by 401 and
// 403 replies in the next.
afterEach(() => setUnauthorizedRoute(null));

describe('requests', () => {
  it('sends a private call under its prefix with the common and flagged headers', async () => {
    const { call, preferences } = road();
    signIn(preferences);

    const result = await call(getProfile('/test/profile', RequestOptionSets.privateWithUserId));
    expect(result.equals(ApiResult.success(Profile({ name: 'Ana' })))).toBe(true);

    const [request] = apiCalls();
    expect(request?.path).toBe('/velmo-private-kivo/test/profile');
    const headers = request!.headers;
    // Checks a subset, so further headers are allowed; the ones that must be absent are tested
    // separately below. Names are in lower case, as the server reports them.
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'x-platform': 'AND',
      'x-application': 'kivo-app',
      'x-app-version': '1.4.0',
      'x-device-ip': '181.176.64.12',
      'x-feature': 'SALESFORCE',
      access_token: 'token-abc',
      'x-user-id': 'user-7',
    });
    // 36 characters are the length of a UUID: 32 hexadecimal digits and 4 hyphens. Both device
    // headers must carry the same value.
    expect(headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(headers['x-device-uuid']).toBe(headers['x-device-id']);
    expect(headers).not.toHaveProperty('client_id');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('loads the HTTP library with the first request and sends it through the same road', async () => {
    const { headers, ports, preferences } = road();
    signIn(preferences);
    // Leaves the loader at its default, so this goes through the real dynamic import, unlike the
    // two tests that follow.
    const client = createHttpClient(headers, ports.performance);

    const profile = await getProfile('/test/profile', RequestOptionSets.privateWithUserId)(client);
    expect(profile.equals(Profile({ name: 'Ana' }))).toBe(true);
    expect(apiCalls()[0]?.headers).toMatchObject({
      access_token: 'token-abc',
      'x-user-id': 'user-7',
    });
    expect(ports.log.of('performance.newHttpMetric')).toHaveLength(1);
  });

  it('fails a request as offline while the HTTP library cannot load, and loads it for the next', async () => {
    const { headers, ports } = road();
    // The first load rejects as a browser does when it cannot fetch a chunk; from the second on,
    // the real module is imported.
    const load = vi
      .fn<() => Promise<typeof import('./axios-client')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./axios-client'));
    const client = createHttpClient(headers, ports.performance, pendingRequests, load);
    const dataSource = new BaseDataSource();

    const offline = await dataSource.call(() => getProfile('/test/profile')(client));
    // The loader's TypeError is wrapped by RequestNotSent.offline with the code ERR_NETWORK, which
    // maps to the same failure as a refused connection.
    expect(offline.equals(ApiResult.failure(DataException.connectionError()))).toBe(true);
    expect((await dataSource.call(() => getProfile('/test/profile')(client))).variant).toBe(
      'success',
    );
    // Two loads prove that the rejected promise was dropped. Had the client kept it, the second
    // request would have failed without a new attempt.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('looks the public address up while the HTTP library loads, once for both', async () => {
    const { headers, ports } = road();
    // Takes over the resolve function once the loader runs, so the test decides when the library
    // arrives. The empty function only satisfies the type until then.
    let libraryLoaded = () => {};
    const load = () =>
      new Promise<void>((resolve) => (libraryLoaded = resolve)).then(
        () => import('./axios-client'),
      );
    const client = createHttpClient(headers, ports.performance, pendingRequests, load);

    const profile = getProfile('/test/profile')(client);
    // The library is still held back here, so a recorded lookup can only come from lookUpAhead and
    // not from the interceptor of a sent request.
    await vi.waitFor(() =>
      expect(recorded().map((request) => request.path)).toEqual(['/public-ip']),
    );
    libraryLoaded();
    expect((await profile).equals(Profile({ name: 'Invitado' }))).toBe(true);
    // A single lookup in the final list shows that the request reused the address fetched ahead.
    expect(recorded().map((request) => request.path)).toEqual([
      '/public-ip',
      '/velmo-public/test/profile',
    ]);
  });

  it('sends a guest call under the public prefix without the headers whose values are absent', async () => {
    const { call } = road();
    // The options ask for the access token, but nobody has signed in, so that header is left out
    // instead of sent empty. The client id comes from the environment and is present.
    await call(getProfile('/test/profile', RequestOptionSets.publicWithAccessTokenAndClientId));

    const [request] = apiCalls();
    expect(request?.path).toBe('/velmo-public/test/profile');
    expect(request?.headers.client_id).toBe('kivo-sandbox-client');
    expect(request?.headers).not.toHaveProperty('access_token');
  });

  it('keeps the device id of the install and looks the IP up once per connection', async () => {
    const first = road();
    await first.call(getProfile('/test/profile'));
    await first.call(getProfile('/test/profile'));
    // Three calls give two lookups: the first call makes one, the second reuses it, and the change
    // of connection forces another for the third.
    first.ports.setConnection('mobile');
    await first.call(getProfile('/test/profile'));
    expect(recorded().filter((r) => r.path === '/public-ip')).toHaveLength(2);

    const ids = new Set(apiCalls().map((r) => r.headers['x-device-id']));
    expect(ids.size).toBe(1);
    const stored = first.preferences.getString('installDeviceId');
    // One id across the calls is not enough; it must also be the stored one, or a reload would
    // present the install as a new device.
    expect(ids).toEqual(new Set([stored]));
  });

  it('fails every request without sending it while offline, and recovers on reconnection', async () => {
    const { call, ports } = road();
    ports.setConnection('none');
    const offline = await call(getProfile('/test/profile'));
    expect(offline.equals(ApiResult.failure(DataException.connectionError()))).toBe(true);
    // The full list is checked, not apiCalls, so the address lookup must not go out either.
    expect(recorded()).toEqual([]);

    ports.setConnection('wifi');
    expect((await call(getProfile('/test/profile'))).variant).toBe('success');
  });
});

describe('failures', () => {
  const publicGet = getProfile('/test/profile');

  // Each row holds a label, the fault to inject and the expected failure. For example, status 500
  // reaches mapErrorReply, which takes 'Sandbox fault' from the body's message and keeps 500 as
  // the code.
  it.each([
    ['401', { status: 401 }, DataException.unauthorizedError({ codeError: 401 })],
    ['403', { status: 403 }, DataException.unauthorizedError({ codeError: 403 })],
    [
      '500 with a message',
      { status: 500 },
      DataException.responseError({ message: 'Sandbox fault', codeError: 500 }),
    ],
    [
      '422 with an unreadable body',
      { status: 422, malformed: true },
      DataException.unexpectedError(),
    ],
    ['200 with a malformed body', { malformed: true }, DataException.unexpectedError()],
  ])('maps a %s reply', async (_name, fault, expected) => {
    await addFault({ method: 'GET', path: '/velmo-public/test/profile', ...fault });
    const result = await road().call(publicGet);
    expect(result.equals(ApiResult.failure(expected))).toBe(true);
  });

  // These failures come from what the routes themselves answer, so no fault is injected. The empty
  // 500 has no message to read, which gives '' and not an unexpected failure.
  it.each<[string, (client: AxiosInstance) => Promise<unknown>, DataException]>([
    [
      'a 422 body',
      send('post', '/test/register'),
      DataException.unProcessableRequest({
        data: UnProcessableRequestDto.fromJson(registerDetail),
      }),
    ],
    [
      'a 422 body of other types',
      send('post', '/test/odd-register'),
      DataException.unexpectedError(),
    ],
    [
      'a 500 without body',
      send('get', '/test/empty-failure'),
      DataException.responseError({ message: '', codeError: 500 }),
    ],
    [
      'a 200 reply of the wrong shape',
      getProfile('/test/wrong-shape'),
      DataException.unexpectedError(),
    ],
  ])('maps %s', async (_name, request, expected) => {
    const result = await road().call(request);
    expect(result.equals(ApiResult.failure(expected))).toBe(true);
  });

  it('maps a reply slower than the time-out', async () => {
    await addFault({ method: 'GET', path: '/velmo-public/test/profile', delayMs: 300 });
    const { client, call } = road();
    // Must stay well below the 300 ms delay of the fault. It works because call uses this same
    // client instance, whose defaults are read when a request starts.
    client.defaults.timeout = 50;
    const result = await call(publicGet);
    expect(result.equals(ApiResult.failure(DataException.timeoutError()))).toBe(true);
  });

  it('maps a refused connection to the no-connection failure', async () => {
    const result = await road(await closedPortUrl()).call(publicGet);
    expect(result.equals(ApiResult.failure(DataException.connectionError()))).toBe(true);
  });

  it('pushes the unauthorized page once when several requests fail together', async () => {
    // The promise never settles, so the page counts as still being opened while the other failures
    // arrive.
    const push = vi.fn(() => new Promise<void>(() => {}));
    setUnauthorizedRoute(push);
    await addFault({ method: 'GET', path: '/velmo-public/test/profile', status: 401 });
    const { call } = road();

    const results = await Promise.all([call(publicGet), call(publicGet), call(publicGet)]);
    // Gives pushes still queued one turn of the event loop to run; counting at once could miss a
    // second one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(results.map((result) => result.variant)).toEqual(['failure', 'failure', 'failure']);
    expect(push).toHaveBeenCalledOnce();
  });
});

describe('measuring', () => {
  it('records a metric per request and a trace where the options ask for one', async () => {
    const { call, ports } = road();
    await call(
      getProfile('/test/profile', { ...RequestOptionSets.publicCall, [customTraceFlag]: true }),
    );

    // The metric's URL has no port although origin has one. The exact list also shows that the
    // address lookup is not measured.
    expect(ports.log.of('performance.newHttpMetric').map((c) => c.args)).toEqual([
      ['http://127.0.0.1/velmo-public/test/profile', 'GET'],
    ]);
    expect(ports.log.of('performance.httpMetric.setHttpResponseCode')[0]?.args).toEqual([200]);
    expect(ports.log.of('performance.newTrace')[0]?.args).toEqual(['/velmo-public/test/profile']);
    expect(ports.log.of('performance.trace.setMetric')[0]?.args).toEqual(['statusCode', 200]);
    expect(ports.log.names()).toContain('performance.httpMetric.stop');
    expect(ports.log.names()).toContain('performance.trace.stop');
  });

  it('stops the metric of a failed request without a response code', async () => {
    await addFault({ method: 'GET', path: '/velmo-public/test/profile', delayMs: 300 });
    const { client, call, ports } = road();
    client.defaults.timeout = 50;
    await call(getProfile('/test/profile'));
    expect(ports.log.names()).toContain('performance.httpMetric.stop');
    // No reply arrived before the time-out, so there is no status to record, yet the metric must
    // still be closed.
    expect(ports.log.names()).not.toContain('performance.httpMetric.setHttpResponseCode');
  });

  it('never fails a request, whatever the monitoring does', async () => {
    const failing = road();
    // Breaks the monitoring at the start of the metric, before the reply, where an uncaught error
    // would stop the request itself.
    failing.ports.failOn('performance.httpMetric.start', new Error('monitoring down'));
    expect((await failing.call(getProfile('/test/profile'))).variant).toBe('success');
  });

  it('sends a HEAD request, which has no metric method, unmeasured', async () => {
    const { call, ports } = road();
    // Hono answers HEAD from the matching GET route, so no route of its own is needed. The reply
    // has no body, which is why send is used and not getProfile.
    expect((await call(send('head', '/test/profile'))).variant).toBe('success');
    expect(ports.log.of('performance.newHttpMetric')).toEqual([]);
  });
});
