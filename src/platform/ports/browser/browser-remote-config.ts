import type { RemoteConfigPort } from '../remote-config-port';

const DEFAULTS: Readonly<Record<string, string>> = { minAppVersion: '0' };

/** No remote configuration service is reachable: the defaults are the active values. */
export function browserRemoteConfig(): RemoteConfigPort {
  return {
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(false),
    getString: (key) => DEFAULTS[key] ?? '',
  };
}
