import { environmentValue } from '@/core/environment/environment-values';
import type { PhonePlatform } from '@/platform/ports/platform-identity';
import type { UrlLauncherPort } from '@/platform/ports/url-launcher-port';

/** The app's store listings, settings of the environment file. */
export function storeListingUrl(platform: PhonePlatform): string {
  return platform === 'android'
    ? environmentValue(
        'STORE_LISTING_ANDROID',
        'https://play.google.com/store/apps/details?id=pe.kivo.app',
      )
    : environmentValue('STORE_LISTING_IOS', 'https://apps.apple.com/pe/app/kivo/id6446417211');
}

/** Opens the platform's store listing outside the app; fails when the launcher cannot. */
export async function openStoreListing(
  launcher: UrlLauncherPort,
  platform: PhonePlatform,
): Promise<void> {
  const url = storeListingUrl(platform);
  const mode = platform === 'android' ? 'externalNonBrowserApplication' : 'externalApplication';
  if (!(await launcher.launchUrl(url, mode))) throw new Error(`Could not launch ${url}`);
}
