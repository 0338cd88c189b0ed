/*
 * Checks that a state still waiting to be written reaches localStorage when the page is left,
 * using the real storage and a simulated page event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { persistedStateStorage } from '@/platform/state';
import { initHydratedStorage } from './init-hydrated-storage';

describe('initHydratedStorage', () => {
  afterEach(() => localStorage.clear());

  it('writes the waiting states as the page goes away', async () => {
    await initHydratedStorage(localStorage);
    persistedStateStorage.current!.writeSoon('Leaving', { v: 1 }, () => ({ v: 1 }));
    dispatchEvent(new Event('pagehide'));
    // Read straight after the event, with no waiting, so the flush has to write synchronously.
    expect(localStorage.getItem('hydrated_box:Leaving')).toBe('{"v":1}');
  });
});
