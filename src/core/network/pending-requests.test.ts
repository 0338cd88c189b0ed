/*
 * Checks that cancelAll aborts the requests in flight without blocking later ones. The fake
 * backend replaces the client's fetch with one that records each signal and settles on abort
 * alone, so the test must wait for the requests to reach it before cancelling.
 */
import { describe, expect, it } from 'vitest';
import { BaseDataSource } from './base-data-source';
import { DataException } from './data-exception';
import { pendingRequests } from './pending-requests';
import { RequestOptionSets } from './request-options';
import { sandboxRoad } from '../../../test-support/sandbox-road';

/** A backend that never answers; a request ends only when its signal is aborted. */
function silentBackend() {
  const road = sandboxRoad([]);
  const signals: AbortSignal[] = [];
  road.http.defaults.env = {
    ...road.http.defaults.env,
    fetch: (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The signal may come in the options or on a Request object, depending on how fetch is
        // called.
        const signal = init?.signal ?? (input as Request).signal;
        signals.push(signal);
        signal.addEventListener('abort', () => reject(signal.reason));
      }),
  };
  const get = () =>
    new BaseDataSource(() => {}).call(() =>
      road.http.get('/test/slow', { extra: RequestOptionSets.publicCall }),
    );
  const sent = async (count: number) => {
    while (signals.length < count) await new Promise((resolve) => setTimeout(resolve, 1));
  };
  return { get, sent, signals };
}

describe('pendingRequests', () => {
  it('ends every request in flight as a failure, and lets later ones go out', async () => {
    const backend = silentBackend();
    const first = backend.get();
    const second = backend.get();
    // Cancelling earlier could miss a request that is still preparing its headers.
    await backend.sent(2);
    pendingRequests.cancelAll();
    expect((await first).variant).toBe('failure');
    expect(await second).toEqual(
      expect.objectContaining({ dataException: DataException.unexpectedError() }),
    );

    // Not awaited, since nothing aborts this request and it would never settle.
    void backend.get();
    await backend.sent(3);
    expect(backend.signals.map((signal) => signal.aborted)).toEqual([true, true, false]);
  });
});
