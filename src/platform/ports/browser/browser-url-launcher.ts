import { webAddress } from '../../web-address';
import type { UrlLauncherPort } from '../url-launcher-port';

const isWebAddress = (url: string): boolean => webAddress(url) !== null;

/**
 * Opens web addresses in a new browsing context; a browser has no other app to hand them to, so
 * every launch mode opens the address the same way. Other schemes are refused.
 */
export function browserUrlLauncher(target: Pick<Window, 'open'> = window): UrlLauncherPort {
  return {
    canLaunchUrl: (url) => Promise.resolve(isWebAddress(url)),
    launchUrl(url) {
      if (!isWebAddress(url)) return Promise.resolve(false);
      target.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}
