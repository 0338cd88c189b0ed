import type { MarketingCloudPlugin } from '@/core/telemetry/marketing-cloud-plugin';
import type { MarketingCloudSettings } from '@/core/telemetry/marketing-cloud-settings';

export async function initMarketingCloud(
  marketingCloud: MarketingCloudPlugin,
  settings: MarketingCloudSettings,
): Promise<void> {
  await marketingCloud.initialize(settings);
}
