import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../logger/app-logger';
import { registerAppWorkerWhenIdle, type AppWorkerHost } from './app-worker';

afterEach(() => void setLogSink(null));

function host(register: () => Promise<unknown>) {
  const idle: (() => void)[] = [];
  const active = { postMessage: vi.fn() };
  const serviceWorker = {
    register: vi.fn(register),
    ready: Promise.resolve({ active } as unknown as ServiceWorkerRegistration),
  } as unknown as AppWorkerHost['serviceWorker'] & { register: ReturnType<typeof vi.fn> };
  const value: AppWorkerHost = {
    serviceWorker,
    whenIdle: (callback) => idle.push(callback),
    loadedFiles: () => ['http://localhost/assets/home-entry-page-Ab12Cd34.js'],
  };
  return { value, idle, active, serviceWorker };
}

describe('app worker', () => {
  it('registers only once the page is idle, then hands it the files loaded so far', async () => {
    const { value, idle, active, serviceWorker } = host(() => Promise.resolve({}));
    registerAppWorkerWhenIdle(value);
    expect(serviceWorker.register).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(serviceWorker.register).toHaveBeenCalledWith('/push-worker.js', { scope: '/' });
    await vi.waitFor(() =>
      expect(active.postMessage).toHaveBeenCalledWith({
        type: 'keep-files',
        urls: ['http://localhost/assets/home-entry-page-Ab12Cd34.js'],
      }),
    );
  });

  it('logs a refused registration as a warning', async () => {
    const lines: string[] = [];
    setLogSink((level, message) => lines.push(`${level} ${message}`));
    const { value, idle, active } = host(() => Promise.reject(new Error('refused')));
    registerAppWorkerWhenIdle(value);
    idle.forEach((callback) => callback());
    await vi.waitFor(() => expect(lines).toEqual(['warn The app worker could not be registered']));
    expect(active.postMessage).not.toHaveBeenCalled();
  });
});
