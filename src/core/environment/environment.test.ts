import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLogger, setLogSink, type LogSink } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { DefaultFirebaseOptions } from './default-firebase-options';
import { EmptyEnvironmentFileError } from './environment-file-parser';
import { EnvironmentProvider } from './environment-provider';
import { environmentValue, environmentValues } from './environment-values';
import {
  ENVIRONMENT_FILE,
  EnvironmentFileNotFoundError,
  loadEnvironment,
} from './load-environment';
import { versionText } from './version-text';

const FILE = [
  'CI_APP_XAPPLICATION=kivo-app',
  'CI_WIMBO_ID=client',
  'CI_WIMBO_SECRET=secret',
  'CI_WIMBO_BASE_URL=https://api.example.pe',
].join('\n');

const portsWithFile = (text: string | null, platform: 'android' | 'ios' = 'android') =>
  createFakePorts({
    platform,
    assets: text === null ? {} : { [ENVIRONMENT_FILE]: text },
    packageInfo: { version: '1.2.3', buildNumber: '45' },
  });

let previousSink: LogSink | null = null;
beforeEach(() => {
  previousSink = setLogSink(null);
});
afterEach(() => {
  environmentValues.clear();
  setLogSink(previousSink);
});

describe('loadEnvironment', () => {
  it('loads the file into the map and replaces what an earlier load left', async () => {
    await loadEnvironment(portsWithFile('OLD=1').assets);
    await loadEnvironment(portsWithFile(FILE).assets);
    expect(environmentValue('CI_WIMBO_ID')).toBe('client');
    expect(() => environmentValue('OLD')).toThrow(
      'OLD variable not found. A non-null fallback is required for missing entries',
    );
    expect(environmentValue('OLD', 'fallback')).toBe('fallback');
  });

  it.each([
    ['a missing file', null, EnvironmentFileNotFoundError],
    ['an empty file', '', EmptyEnvironmentFileError],
  ])('fails on %s and leaves the map empty', async (_, text, error) => {
    environmentValues.replaceAll(new Map([['STALE', '1']]));
    await expect(loadEnvironment(portsWithFile(text).assets)).rejects.toThrow(error);
    expect(() => environmentValue('STALE')).toThrow();
  });
});

describe('EnvironmentProvider', () => {
  it.each([
    ['android', 'AND'],
    ['ios', 'IOS'],
  ] as const)('builds the environment once (%s)', async (platform, code) => {
    const ports = portsWithFile(FILE, platform);
    await loadEnvironment(ports.assets);
    const provider = new EnvironmentProvider(appLogger, ports.packageInfo, platform);
    const first = await provider.getEnvironment();
    environmentValues.clear();
    expect(await provider.getEnvironment()).toBe(first);
    expect(first.toJson()).toEqual({
      platform: code,
      application: 'kivo-app',
      appVersion: '1.2.3',
      clientId: 'client',
      clientSecret: 'secret',
      baseUrl: 'https://api.example.pe',
    });
    expect(String(first)).toContain('clientSecret: ***');
    expect(ports.log.of('packageInfo.get')).toHaveLength(1);
  });

  it('fails while a key is missing and succeeds once it is there', async () => {
    const ports = portsWithFile('CI_WIMBO_ID=client');
    await loadEnvironment(ports.assets);
    const provider = new EnvironmentProvider(appLogger, ports.packageInfo, 'android');
    await expect(provider.getEnvironment()).rejects.toThrow('CI_APP_XAPPLICATION variable');
    await loadEnvironment(portsWithFile(FILE).assets);
    await expect(provider.getEnvironment()).resolves.toBeTruthy();
  });
});

describe('DefaultFirebaseOptions', () => {
  it('uses the defaults, with the iOS extras only on iOS', () => {
    const android = DefaultFirebaseOptions.currentPlatform('android');
    const ios = DefaultFirebaseOptions.currentPlatform('ios');
    expect(android.apiKey).toBe('AIzaTq8mWc3Lx9Rv2Bn7Kd4Hs6Pf1Zg5Jy0Ue_X');
    expect(ios.apiKey).toBe('AIzaGh5Nw2Qk7Ds9Mx4Vb1Lc8Tr3Yp6Fz0Ja-Ei');
    expect(android.projectId).toBe('p-lumovista-kivo');
    expect(android.appId).toMatch(new RegExp(`^1:${android.messagingSenderId}:android:[0-9a-f]+$`));
    expect(ios.appId).toMatch(/^1:\d{12}:ios:[0-9a-f]+$/);
    expect(android.iosBundleId).toBeUndefined();
    expect(ios.iosBundleId).toBeTruthy();
  });

  it('takes a setting of the environment file over the default', async () => {
    await loadEnvironment(portsWithFile('CLOUD_ANDROID_API_KEY=from-file').assets);
    expect(DefaultFirebaseOptions.currentPlatform('android').apiKey).toBe('from-file');
  });
});

it('versionText joins the version and the build number', async () => {
  expect(await versionText(portsWithFile(null).packageInfo)).toBe('1.2.3 (45)');
});
