import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { publicIpRoutes } from './routes/public-ip';
import { createSandbox, type Sandbox } from './server';

function makeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kivo-dist-'));
  writeFileSync(join(dir, 'index.html'), '<div id="root"></div>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
  mkdirSync(join(dir, 'assets', 'environments'));
  writeFileSync(join(dir, 'assets', 'environments', 'prod.env'), 'BASE_URL=x');
  return dir;
}

let distDir: string;
let sandbox: Sandbox;
let resets = 0;

beforeAll(() => {
  distDir = makeDist();
});

afterAll(() => rmSync(distDir, { recursive: true }));

beforeEach(() => {
  resets = 0;
  sandbox = createSandbox({
    distDir,
    routes: [
      (app, state) => {
        state.onReset(() => resets++);
        app.post('/velmo-public/echo', async (c) => c.json(await c.req.json()));
      },
      publicIpRoutes,
    ],
  });
});

async function request(path: string, init?: RequestInit): Promise<Response> {
  return sandbox.app.request(path, init);
}

async function addFault(fault: object): Promise<Response> {
  return request('/__sandbox/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

describe('request log', () => {
  it('records backend requests with query, headers and body, and the handler still reads the body', async () => {
    const response = await request('/velmo-public/echo?page=1&tag=a&tag=b', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-application': 'kivo-app' },
      body: JSON.stringify({ phone: '987654321' }),
    });
    expect(await response.json()).toEqual({ phone: '987654321' });

    const log = await (await request('/__sandbox/requests')).json();
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/velmo-public/echo',
        query: { page: ['1'], tag: ['a', 'b'] },
        headers: expect.objectContaining({ 'x-application': 'kivo-app' }),
        body: { phone: '987654321' },
      },
    ]);
  });

  it('leaves app pages and control calls out, and clears on DELETE', async () => {
    await request('/');
    await request('/assets/app.js');
    await request('/velmo-private-kivo/orders');
    expect(sandbox.control.requests().map((r) => r.path)).toEqual(['/velmo-private-kivo/orders']);

    await request('/__sandbox/requests', { method: 'DELETE' });
    expect(sandbox.control.requests()).toEqual([]);
  });

  it('keeps a body that is not valid JSON as text', async () => {
    await request('/velmo-public/anything', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{broken',
    });
    expect(sandbox.control.requests()[0]?.body).toBe('{broken');
  });
});

describe('faults', () => {
  it('answers with the given status for the given number of times, then recovers', async () => {
    await addFault({ method: 'post', path: '/velmo-public/echo', status: 503, times: 1 });
    const echo = () => request('/velmo-public/echo', { method: 'POST', body: '{"a":1}' });

    expect((await echo()).status).toBe(503);
    expect((await echo()).status).toBe(200);
    expect(sandbox.control.requests()).toHaveLength(2);
  });

  it('answers a malformed body that JSON parsing rejects', async () => {
    await addFault({ method: 'GET', path: '/public-ip', malformed: true });
    const response = await request('/public-ip');
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('delays and then answers normally when only a delay is given', async () => {
    await addFault({ method: 'GET', path: '/public-ip', delayMs: 60 });
    const started = performance.now();
    const response = await request('/public-ip');
    expect(performance.now() - started).toBeGreaterThanOrEqual(50);
    expect(await response.text()).toBe('181.176.64.12');
  });

  it.each([
    [{ method: 'GET', path: '/public-ip' }],
    [{ method: 'GET', path: 'public-ip', status: 500 }],
    [{ method: 'GET', path: '/public-ip', status: 99 }],
    [{ method: 'GET', path: '/public-ip', malformed: false }],
  ])('rejects the fault %j', async (fault) => {
    expect((await addFault(fault)).status).toBe(400);
  });

  it('is cleared by DELETE and by reset, and reset re-seeds the route modules', async () => {
    await addFault({ method: 'GET', path: '/public-ip', status: 500 });
    await request('/__sandbox/faults', { method: 'DELETE' });
    expect((await request('/public-ip')).status).toBe(200);

    await addFault({ method: 'GET', path: '/public-ip', status: 500 });
    await request('/__sandbox/reset', { method: 'POST' });
    expect((await request('/public-ip')).status).toBe(200);
    expect(sandbox.control.requests()).toHaveLength(1);
    expect(resets).toBe(1);
  });
});

describe('static site', () => {
  it.each([
    ['/', 200, '<div id="root"></div>'],
    ['/home/cart', 200, '<div id="root"></div>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, undefined],
    ['/velmo-public/unknown', 404, undefined],
    ['/__sandbox/unknown', 404, undefined],
    ['/assets/..%2f..%2fpackage.json', 404, undefined],
  ])('GET %s answers %i', async (path, status, body) => {
    const response = await request(path);
    expect(response.status).toBe(status);
    if (body !== undefined) expect(await response.text()).toBe(body);
  });

  it('asks for revalidation of the files start-up reads, and only of them', async () => {
    expect((await request('/assets/environments/prod.env')).headers.get('cache-control')).toBe(
      'no-cache',
    );
    expect((await request('/assets/app.js')).headers.get('cache-control')).toBeNull();
  });
});
