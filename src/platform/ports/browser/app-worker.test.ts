/*
 * Drives the worker registration with a page made of plain objects, so each step happens when the
 * test says so. `runIdle` plays the idle moments and `takeOver` the worker starting to serve the
 * page. The tests follow the order from there: register, wait for the takeover, hand over the
 * files, then hand them over once more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../logger/app-logger';
import { registerAppWorkerWhenIdle, type AppWorkerHost } from './app-worker';

afterEach(() => void setLogSink(null));

const homeCode = 'http://localhost/assets/home-entry-page-Ab12Cd34.js';
const cartCode = 'http://localhost/assets/cart-route-page-Ef56Gh78.js';

/** A page the worker does not serve yet: it takes over when `takeOver` is called. */
function host(register: () => Promise<unknown>) {
  const idle: (() => void)[] = [];
  const worker = { postMessage: vi.fn() };
  const loaded = [homeCode];
  const serviceWorker = Object.assign(new EventTarget(), {
    register: vi.fn(register),
    controller: null as unknown,
  });
  const takeOver = () => {
    // Set before the event goes out: the listener reads the controller and listens only once, so
    // the other order would leave it waiting for good.
    serviceWorker.controller = worker;
    serviceWorker.dispatchEvent(new Event('controllerchange'));
  };
  const value: AppWorkerHost = {
    serviceWorker: serviceWorker as unknown as AppWorkerHost['serviceWorker'],
    whenIdle: (callback) => idle.push(callback),
    // A copy, because the mock keeps references: without it a later push would also change the
    // list recorded by the first call.
    loadedFiles: () => [...loaded],
  };
  // Emptying the queue first makes a callback that is queued during the run wait for the next idle
  // moment.
  const runIdle = () => idle.splice(0).forEach((callback) => callback());
  return { value, runIdle, worker, serviceWorker, loaded, takeOver };
}

const keepFiles = (urls: string[]) => ({ type: 'keep-files', urls });

describe('app worker', () => {
  it('registers only once the page is idle, and hands over the loaded files once it serves the page', async () => {
    const { value, runIdle, worker, serviceWorker, loaded, takeOver } = host(() =>
      Promise.resolve({}),
    );
    registerAppWorkerWhenIdle(value);
    expect(serviceWorker.register).not.toHaveBeenCalled();
    runIdle();
    expect(serviceWorker.register).toHaveBeenCalledWith('/push-worker.js', { scope: '/' });
    // Gives the resolved registration its turn; the code now waits for the takeover, since there
    // is no controller yet.
    await Promise.resolve();
    expect(worker.postMessage).not.toHaveBeenCalled();

    takeOver();
    await vi.waitFor(() => expect(worker.postMessage).toHaveBeenCalledWith(keepFiles([homeCode])));
    // A file that was still arriving when the worker took over goes with the next list.
    loaded.push(cartCode);
    // The first handover queued a second one for this idle moment, and it reads the loaded files
    // afresh.
    runIdle();
    expect(worker.postMessage).toHaveBeenLastCalledWith(keepFiles([homeCode, cartCode]));
  });

  it('logs a refused registration as a warning', async () => {
    const lines: string[] = [];
    // The error's own text arrives as a third argument, which this sink leaves out.
    setLogSink((level, message) => lines.push(`${level} ${message}`));
    const { value, runIdle, worker } = host(() => Promise.reject(new Error('refused')));
    registerAppWorkerWhenIdle(value);
    runIdle();
    await vi.waitFor(() => expect(lines).toEqual(['warn The app worker could not be registered']));
    expect(worker.postMessage).not.toHaveBeenCalled();
  });
});
