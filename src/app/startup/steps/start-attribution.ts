import { environmentValue } from '@/app/environment/environment-values';
import type { Ports } from '@/platform/ports/ports';

/**
 * Starts attribution in production. On iOS it then asks for tracking authorisation and, once
 * answered, has the SDK re-check the status. Start-up does not wait for it.
 */
export async function startAttribution({ attribution, platform }: Ports): Promise<void> {
  attribution.start({
    appToken: environmentValue('ATTRIBUTION_APP_TOKEN', 'w9k3m7q2x4v8'),
    environment: 'production',
  });
  if (platform !== 'ios') return;
  await attribution.requestTrackingAuthorization();
  attribution.checkForNewAttStatus();
}
