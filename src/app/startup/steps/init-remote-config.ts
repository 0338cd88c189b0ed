import type { RemoteConfigPort } from '@/platform/ports/remote-config-port';

export async function initRemoteConfig(remoteConfig: RemoteConfigPort): Promise<void> {
  await remoteConfig.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 1_000 });
  await remoteConfig.fetchAndActivate();
}
