/*
 * Drives the cubit through its delay with fake timers, real preferences over memory storage and
 * fake ports for the remote values and build number. Each case checks the emitted state, the
 * stored firstUpdate flag or both, since the flag decides whether the next accepted check asks for
 * the login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { WebPreferences } from '@/core/storage/web-preferences';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { ForceUpdateCubit, forceUpdateDelayMs } from './force-update-cubit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaving firstUpdate out keeps the flag unset, read as null, like a fresh installation; a null
 * minimum leaves the remote key out altogether.
 */
function setUp(minAppVersion: string | null, buildNumber = '1', firstUpdate?: boolean) {
  const ports = createFakePorts({
    remoteValues: minAppVersion === null ? {} : { minAppVersion },
    packageInfo: { version: '1.0.0', buildNumber },
  });
  const preferences = new LocalStorageDataSource(new WebPreferences(new MemoryStorage()));
  if (firstUpdate !== undefined) preferences.setFirstUpdate(firstUpdate);
  const cubit = new ForceUpdateCubit(preferences, ports.remoteConfig, ports.packageInfo);
  return { cubit, preferences, ports };
}

async function checked(cubit: ForceUpdateCubit): Promise<string> {
  cubit.check();
  expect(cubit.state.variant).toBe('loading');
  // The async form also lets pending promises run, so the awaits inside the comparison finish
  // before the state is read.
  await vi.advanceTimersByTimeAsync(forceUpdateDelayMs);
  return String(cubit.state);
}

const toApp = (isLoginNeeded: boolean) =>
  `ForceUpdateState.goToApp(isLoginNeeded: ${isLoginNeeded})`;
const toUpdate = 'ForceUpdateState.goToUpdate()';

describe('ForceUpdateCubit', () => {
  // Values compare as numbers: '12' is above '9', though as text it would sort below. '0x10' is
  // refused by the decimal pattern and becomes NaN, which is above no build.
  it.each<[string | null, string, boolean, string]>([
    // minAppVersion, build, firstUpdate already true, result
    [null, '1', true, toApp(false)],
    ['0', '1', true, toApp(false)],
    ['1', '1', true, toApp(false)],
    ['1.0', '1', true, toApp(false)],
    ['1.5', '1', true, toUpdate],
    ['12', '9', true, toUpdate],
    ['9', '12', true, toApp(false)],
    ['not a number', '1', true, toApp(false)],
    ['0x10', '1', true, toApp(false)],
  ])(
    'minimum %j against build %s gives the app or the update',
    async (min, build, first, result) => {
      const { cubit } = setUp(min, build, first);
      expect(await checked(cubit)).toBe(result);
    },
  );

  it('asks for the login on the first accepted check only', async () => {
    const { cubit, preferences } = setUp('1');
    expect(preferences.getFirstUpdate()).toBeNull();
    expect(await checked(cubit)).toBe(toApp(true));
    expect(preferences.getFirstUpdate()).toBe(true);
    expect(await checked(cubit)).toBe(toApp(false));
  });

  it('keeps the first accepted check for after an update', async () => {
    const { cubit, preferences } = setUp('2', '1');
    expect(await checked(cubit)).toBe(toUpdate);
    // The comparison turns null into false, then returns at 2 > 1 before setting true. False still
    // counts as not yet accepted, so the login is asked for after the update.
    expect(preferences.getFirstUpdate()).toBe(false);
  });

  it('goes on with the active values when the fetch fails, and waits before comparing', async () => {
    const { cubit, ports } = setUp('3', '1', true);
    ports.failOn('remoteConfig.fetchAndActivate', new Error('offline'));
    cubit.check();
    // One millisecond short of the delay, the timer has not fired and nothing is fetched; the next
    // one starts the comparison, where 3 > 1 holds despite the failed fetch.
    await vi.advanceTimersByTimeAsync(forceUpdateDelayMs - 1);
    expect(ports.log.names()).not.toContain('remoteConfig.fetchAndActivate');
    await vi.advanceTimersByTimeAsync(1);
    expect(String(cubit.state)).toBe(toUpdate);
  });

  it('records a started check whose page has gone, emitting nothing more', async () => {
    const { cubit, preferences } = setUp('1');
    cubit.check();
    // Closing does not cancel the timer, so the comparison still runs and stores the flag while
    // the state stays as it was.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(forceUpdateDelayMs);
    expect(preferences.getFirstUpdate()).toBe(true);
    expect(cubit.state.variant).toBe('loading');
  });
});
