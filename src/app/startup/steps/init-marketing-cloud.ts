import { environmentValue } from '@/app/environment/environment-values';
import type { MarketingCloudChannel } from '@/platform/ports/marketing-cloud-port';

export async function initMarketingCloud(channel: MarketingCloudChannel): Promise<void> {
  await channel.invokeMethod('initialize', {
    appId: environmentValue('MARKETING_CLOUD_APP_ID', '9a4f2e71-c35b-4d08-b6a1-2f7e9c0d83b4'),
    accessToken: environmentValue('MARKETING_CLOUD_ACCESS_TOKEN', 'Qm7Tr2VwXk9Lp4Hd6Ns3Jb8Z'),
    mid: environmentValue('MARKETING_CLOUD_MID', '736182409'),
    sfmcURL: environmentValue('MARKETING_CLOUD_URL', 'https://marketing-cloud.invalid/'),
    senderId: '',
    delayRegistration: true,
    analytics: true,
  });
}
